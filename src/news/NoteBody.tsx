import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { createNoteHtmlFactory } from './body/NoteHtmlViewFactory';

/** Side padding of the body; the HTML lays out in the width that remains. */
export const noteBodyPadding = 20;

/** Body text size at the reader's text scale 1.0. */
export const noteBodyFontSize = 16;

const systemFonts = [...defaultSystemFonts, AppTheme.defaultFontFamily];
const factory = createNoteHtmlFactory();
const defaultTextProps = { allowFontScaling: false } as const;

/** The article's HTML, rendered natively at the reader's text scale. */
export const NoteBody = memo(function NoteBody({
  html,
  scale,
  onLinkTap,
}: {
  html: string;
  scale: number;
  onLinkTap: (address: string) => void;
}) {
  const { width } = useWindowDimensions();
  // The renderer re-parses when these change identity, so each is kept per input.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: AppTheme.defaultFontFamily,
      fontSize: noteBodyFontSize * scale,
      color: AppColors.black,
    }),
    [scale],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkTap(href) } }),
    [onLinkTap],
  );
  return (
    <RenderHtml
      contentWidth={width - 2 * noteBodyPadding}
      source={source}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      renderers={factory.renderers}
      customHTMLElementModels={factory.customHTMLElementModels}
      selectDomRoot={factory.selectDomRoot}
    />
  );
});
