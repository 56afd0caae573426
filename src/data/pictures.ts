/** Recipe N shows infusion picture pair ((N - 1) mod 3) + 1. */
export function infusionPicturePair(recipeId: number): 1 | 2 | 3 {
  return ((((recipeId - 1) % 3) + 3) % 3 + 1) as 1 | 2 | 3;
}

const fourDigits = (n: number) => String(n).padStart(4, '0');

export const herbBannerFile = (n: number) => `herbs/id${fourDigits(n)}.jpg`;
export const herbIconFile = (n: number) => `herbs/icons/id${fourDigits(n)}_icon.jpg`;
export const infusionBannerFile = (pair: number) => `infusion/infusion${pair}.jpg`;
export const infusionIconFile = (pair: number) => `infusion/infusion${pair}_icon.jpg`;
export const PLACEHOLDER_FILE = 'placeholder.jpg';
