/*
 * Checks what screen readers reach in a tap card and in a pager, by querying the same tree with
 * and without its hidden elements. A text found only when hidden elements count is drawn but
 * silent. The pager tests go through a helper that also sends the layout event and records the
 * pages settled on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { hiddenFromScreenReaders } from '../screenReader';
import { TapLayer } from '../TapLayer';
import { HorizontalPager, type PagerHandle } from '../../pager/HorizontalPager';

jest.useFakeTimers();

const shown = { includeHiddenElements: false } as const;
const drawn = { includeHiddenElements: true } as const;

/**
 * The tap layer comes first, so the text is drawn over it; with pointer events off, taps on the
 * text still reach the layer.
 */
function Card({ label }: { label: string }) {
  return (
    <View>
      <TapLayer onTap={() => {}} label={label} />
      <View pointerEvents="none" {...hiddenFromScreenReaders}>
        <Text>TITULAR DEL DÍA</Text>
      </View>
    </View>
  );
}

describe('tap cards', () => {
  it('read as one button named by the label, the drawn title hidden beneath it', () => {
    render(<Card label="Titular del día" />);
    expect(screen.getByRole('button', { name: 'Titular del día', ...shown })).toBeTruthy();
    expect(screen.queryByText('TITULAR DEL DÍA', shown)).toBeNull();
    expect(screen.getByText('TITULAR DEL DÍA', drawn)).toBeTruthy();
  });

  // The type checker does the real work here: if `label` became optional, the directive below
  // would have no error to expect and would itself be reported.
  it('cannot be built without a label', () => {
    // @ts-expect-error: a tap layer must say what it opens.
    render(<TapLayer onTap={() => {}} />);
  });
});

describe('HorizontalPager for screen readers', () => {
  const renderPage = (index: number) => <Text>{`página ${index}`}</Text>;

  function renderPager(pageLabel?: (index: number) => string) {
    const ref = createRef<PagerHandle>();
    const settled: number[] = [];
    render(
      <HorizontalPager
        ref={ref}
        pageCount={5}
        renderPage={renderPage}
        renderWindow={1}
        initialPage={1}
        pageLabel={pageLabel}
        onPageSettled={(page) => settled.push(page)}
        testID="pages"
      />,
    );
    // The test renderer measures nothing, so the pager's size is sent by hand.
    fireEvent(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    // `pager` is a function so that the ref is read when a test uses it.
    return { pager: () => ref.current!, settled };
  }

  it('keeps the drawn pages beside the shown one out of the tree, and shows the new one after a turn', async () => {
    const { pager } = renderPager();
    // A window of 1 around page 1 mounts pages 0 to 2 of the five.
    expect(screen.getAllByText(/^página /, drawn).map((t) => t.props.children)).toEqual([
      'página 0',
      'página 1',
      'página 2',
    ]);
    expect(screen.getAllByText(/^página /, shown).map((t) => t.props.children)).toEqual([
      'página 1',
    ]);
    act(() => pager().setPage(2, { animated: false }));
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(screen.getAllByText(/^página /, shown).map((t) => t.props.children)).toEqual([
      'página 2',
    ]);
  });

  // Both cases start from page 1, so one step leads to 2 or 0.
  it.each([
    ['increment', 2],
    ['decrement', 0],
  ])('turns a page with the %s action of a labelled page', async (actionName, page) => {
    // Indexes count from 0 and labels from 1: page 1 reads "Fondo 2 de 5".
    const { settled } = renderPager((index) => `Fondo ${index + 1} de 5`);
    const current = screen.getByRole('slider', { name: 'Fondo 2 de 5', ...shown });
    expect(screen.queryByRole('slider', { name: 'Fondo 3 de 5', ...shown })).toBeNull();
    fireEvent(current, 'accessibilityAction', { nativeEvent: { actionName } });
    // Lets the turn run until it settles.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Comparing the whole list also proves that the page settled just once.
    expect(settled).toEqual([page]);
  });
});
