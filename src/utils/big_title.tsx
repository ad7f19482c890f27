import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';

export interface BigTitleProps {
  title: string;
  subtitle?: string;
  busy?: boolean;
}

/** A page's title block: the title, a line for the subtitle (or a busy indicator), a divider. */
export function BigTitle({ title, subtitle = '', busy = false }: BigTitleProps) {
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <Box sx={{ pt: '30px' }}>
      <Box
        component="h1"
        sx={{
          m: 0,
          // A long name never touches the sides of a narrow page.
          px: '16px',
          textAlign: 'center',
          fontSize: 35,
          fontWeight: 700,
          lineHeight: 1.2,
          color: isDark ? '#E0E0E0' : '#424242',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Box>
      <Box sx={{ height: 20, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', pr: '10px' }}>
        {busy && subtitle !== '' ? (
          <CircularProgress size={15} sx={{ width: '25px !important' }} aria-label={subtitle} />
        ) : (
          <Box component="span" sx={{ fontSize: 15, color: isDark ? 'grey.400' : 'grey.700' }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Divider sx={{ mx: '30px', borderColor: isDark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.12)' }} />
    </Box>
  );
}
