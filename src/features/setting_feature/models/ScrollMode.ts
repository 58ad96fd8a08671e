/** The question layouts, in their declaration order; stored as "ScrollMode." + name. */
export const ScrollMode = {
  vertical: 'vertical',
  horizontal: 'horizontal',
} as const;
export type ScrollMode = (typeof ScrollMode)[keyof typeof ScrollMode];

export function scrollModeText(mode: ScrollMode): string {
  return `ScrollMode.${mode}`;
}

/** Exactly "ScrollMode.vertical" is vertical; any other stored text counts as horizontal. */
export function scrollModeFromText(text: string): ScrollMode {
  return text === 'ScrollMode.vertical' ? ScrollMode.vertical : ScrollMode.horizontal;
}
