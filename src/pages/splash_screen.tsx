import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { productName, titleGradient } from '../utils/brand';

export interface SplashScreenWidgetProps {
  gradient?: string;
}

/** The bare splash view: the logo over the product name, on black or white. */
export function SplashScreenWidget({ gradient = titleGradient }: SplashScreenWidgetProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: isDark ? '#000' : '#fff',
      }}
    >
      <Box component="img" src="/resources/images/logo.png" alt="" sx={{ width: 150, height: 'auto' }} />
      <Box sx={{ height: 10 }} />
      <Box
        component="h1"
        sx={{
          m: 0,
          fontFamily: '"Quicksand", sans-serif',
          fontWeight: 700,
          // Fixed pixels: the name is never scaled with the system text size.
          fontSize: '22px',
          backgroundImage: gradient,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {productName}
      </Box>
    </Box>
  );
}
