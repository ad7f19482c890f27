/** The brand gradient that paints the product name, left to right. */
export const titleGradient = 'linear-gradient(90deg, #3B92F3, #6DC4ED, #72E1D5, #3B91F3)';

export const productName = 'Quantora';

/**
 * The background picture of the narrow layout and the about page, one per theme, as style
 * rules: the lossless WebP of the same pixels where the browser takes typed image sets, the
 * PNG everywhere else. Only the winning picture is fetched.
 */
export function backgroundPicture(isDark: boolean) {
  const name = `/resources/assets/${isDark ? 'darkBackground' : 'background'}`;
  return {
    backgroundImage: `url(${name}.png)`,
    '@supports (background-image: image-set(url("x.webp") type("image/webp")))': {
      backgroundImage: `image-set(url(${name}.webp) type("image/webp"), url(${name}.png) type("image/png"))`,
    },
  } as const;
}
