let context: CanvasRenderingContext2D | null | undefined;
let contextFont: string | undefined;

/**
 * The width of `text` drawn in the CSS `font`, measured on a canvas, so no layout is involved;
 * undefined where there is no canvas. Setting the canvas's font parses it, so it is set only
 * when it changes.
 */
export function textWidth(text: string, font: string): number | undefined {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (context === null) return undefined;
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  return context.measureText(text).width;
}
