import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * One of the pictures under resources/images/, named by its PNG: the browser loads the
 * lossless WebP beside it (the same pixels in fewer bytes) where it takes WebP, else the
 * PNG. The wrapper lays out nothing of its own, so the image sits in its parent as a bare
 * image would.
 */
export function Picture({ src, sx }: { src: string; sx?: SxProps<Theme> }) {
  return (
    <Box component="picture" sx={{ display: 'contents' }}>
      <source type="image/webp" srcSet={src.replace(/\.png$/, '.webp')} />
      <Box component="img" src={src} alt="" sx={sx} />
    </Box>
  );
}
