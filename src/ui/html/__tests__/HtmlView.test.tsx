/*
 * Renders HtmlView with React Native Testing Library and checks what a screen using it can
 * observe. One test follows taps to the link callback, one reads style and text props off the
 * drawn text, and the last rerenders the same view to count parses and mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HtmlView, type HtmlElementProps } from '../HtmlView';

describe('HtmlView', () => {
  it('hands the address of a tapped link, inline or around a block', () => {
    const onLinkTap = jest.fn();
    render(
      <HtmlView
        html='<p>ver <a href="https://club.test/entradas">entradas</a></p><a href="https://club.test/foto"><div>foto</div></a>'
        contentWidth={300}
        onLinkTap={onLinkTap}
      />,
    );
    // The first link is a span inside a paragraph's text and the second wraps a div, so it becomes
    // a block; the two take different paths through the tree but must report the same way.
    fireEvent.press(screen.getByText('entradas'));
    fireEvent.press(screen.getByText('foto'));
    expect(onLinkTap.mock.calls).toEqual([
      ['https://club.test/entradas'],
      ['https://club.test/foto'],
    ]);
  });

  it('draws the base style and text props on its text', () => {
    render(
      <HtmlView
        html="<p>Hola <b>mundo</b></p>"
        contentWidth={300}
        baseStyle={{ fontSize: 20, color: '#222222' }}
        textProps={{ allowFontScaling: false }}
      />,
    );
    const paragraph = screen.getByText('Hola mundo');
    expect(paragraph.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('mundo').props.style)).toMatchObject({
      fontSize: 20,
      color: '#222222',
      fontWeight: 'bold',
    });
  });

  it('parses once per text and keeps the program’s elements mounted when restyled', () => {
    const mounts: string[] = [];
    function Picture({ attributes, contentWidth }: HtmlElementProps) {
      // The effect runs on mount and again only if the address changes, so a remount would add a
      // repeated entry to the list.
      useEffect(() => {
        mounts.push(attributes.src!);
      }, [attributes.src]);
      return <Text>{`${attributes.src} @${contentWidth}`}</Text>;
    }
    // Created once outside the view function, so the rerenders pass the same object and only the
    // font size or body changes.
    const renderers = { img: Picture };
    const prepareDocument = jest.fn();
    const html = '<p>a</p><img src="uno.jpg"><p>b</p><img src="dos.jpg">';
    const view = (fontSize: number, body = html) => (
      <HtmlView
        html={body}
        contentWidth={320}
        baseStyle={{ fontSize }}
        renderers={renderers}
        prepareDocument={prepareDocument}
      />
    );
    render(view(16));
    expect(screen.getByText('dos.jpg @320')).toBeTruthy();
    // Only the base font size changes here: the text must take 24 while the parse count stays at
    // one and neither picture mounts again.
    screen.rerender(view(24));
    expect(StyleSheet.flatten(screen.getByText('a').props.style).fontSize).toBe(24);
    expect(prepareDocument).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['uno.jpg', 'dos.jpg']);
    screen.rerender(view(24, '<p>otra</p>'));
    expect(prepareDocument).toHaveBeenCalledTimes(2);
  });
});
