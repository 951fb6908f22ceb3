import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { HtmlView } from '#/ui/html/HtmlView';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { createNoteHtmlFactory } from './body/NoteHtmlViewFactory';

/** Side padding of the body; the HTML lays out in the width that remains. */
export const noteBodyPadding = 20;

/** Body text size at the reader's text scale 1.0. */
export const noteBodyFontSize = 16;

const factory = createNoteHtmlFactory();
const defaultTextProps = { allowFontScaling: false } as const;
const baseStyle: TextStyle = {
  fontFamily: AppTheme.defaultFontFamily,
  fontSize: noteBodyFontSize,
  color: AppColors.black,
};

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
  return (
    <HtmlView
      html={html}
      contentWidth={width - 2 * noteBodyPadding}
      baseStyle={baseStyle}
      fontScale={scale}
      textProps={defaultTextProps}
      onLinkTap={onLinkTap}
      renderers={factory.renderers}
      prepareDocument={factory.prepareDocument}
    />
  );
});
