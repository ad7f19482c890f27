import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Centres its content and keeps it at most `maxWidth` wide; narrower space is used as offered. */
export function ConstrainedContainer({ children, maxWidth = 800 }: { children: ReactNode; maxWidth?: number }) {
  return <Box sx={{ width: '100%', maxWidth, mx: 'auto' }}>{children}</Box>;
}
