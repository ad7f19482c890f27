import type { ReactNode } from 'react';

/**
 * A text that stays English in every interface language: marked so that a screen reader
 * reads it in an English voice, and isolated so that a right-to-left page keeps its
 * punctuation in place ("Exit App?", not "?Exit App").
 */
export function EnglishText({ children }: { children: ReactNode }) {
  return (
    <span lang="en" dir="ltr">
      {children}
    </span>
  );
}
