/** The brand gradient that paints the product name, left to right. */
export const titleGradient = 'linear-gradient(90deg, #3B92F3, #6DC4ED, #72E1D5, #3B91F3)';

export const productName = 'Quantora';

/** The background picture of the narrow layout and the about page, one per theme. */
export function backgroundPicture(isDark: boolean): string {
  return `url(/resources/assets/${isDark ? 'darkBackground' : 'background'}.png)`;
}
