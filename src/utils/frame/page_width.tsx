import { createContext, useContext, type ReactNode } from 'react';
import { useElementWidth } from '../element_width';

const PageWidthContext = createContext(0);

/**
 * The width the frame gives its page, measured once for every page: a page built out of view
 * is laid out for the window it will be shown in, and one brought into view has nothing to
 * measure (0 until the frame has been laid out).
 */
export function usePageWidth(): number {
  return useContext(PageWidthContext);
}

/** Where the frame's page stands: a block as wide as the page, whose width its pages read. */
export function PageWidthScope({ children }: { children: ReactNode }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={ref}>
      <PageWidthContext value={width}>{children}</PageWidthContext>
    </div>
  );
}
