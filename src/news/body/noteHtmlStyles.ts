/** The parts of an element the body's extra styles look at. */
export interface StyledElement {
  name: string;
  classes: readonly string[];
}

/** Extra element styles of the article body: the first matching rule wins, alone. */
export function noteHtmlStyles(element: StyledElement): Record<string, string> | undefined {
  if (element.classes.includes('has-vivid-cyan-blue-color')) return { color: '#005eb8' };
  if (element.name === 'figure' || element.name === 'blockquote') return { margin: '0' };
  return undefined;
}

/** The class attribute as a list of class names. */
export function classList(classAttribute: string | undefined): string[] {
  return (classAttribute ?? '').split(/\s+/).filter(Boolean);
}
