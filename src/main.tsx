import '@fontsource/quicksand/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { SplashScreenWidget } from './pages/splash_screen';

function App() {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = createTheme({ palette: { mode: prefersDark ? 'dark' : 'light' } });
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SplashScreenWidget />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
