import CalculateIcon from '@mui/icons-material/Calculate';
import HomeIcon from '@mui/icons-material/Home';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { AppPage, conversionPath, type SearchChoice, type UnitFocusState } from '../utils/routes/app_routes';
import { productName, titleGradient } from '../utils/theme/brand';
import { EnglishText } from '../utils/locale/english_text';
import { drawerDividerColor, startTargetAttribute } from '../utils/theme/frame_look';
import { Picture } from '../utils/blocks/picture';

export interface DrawerTileProps {
  title: ReactNode;
  leading: ReactNode;
  onTap: () => void;
  selected?: boolean;
  /** The row's name on the start screen too (`startTargetAttribute`), where it may be tapped before the app takes over. */
  startTarget?: string;
}

export function DrawerTile({ title, leading, onTap, selected = false, startTarget }: DrawerTileProps) {
  const theme = useTheme();
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={onTap}
        {...(startTarget === undefined ? {} : { [startTargetAttribute]: startTarget })}
        selected={selected}
        sx={{
          mr: '12px',
          borderTopRightRadius: 30,
          borderBottomRightRadius: 30,
          bgcolor: selected ? alpha(theme.palette.primary.main, 0.25) : 'transparent',
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: alpha(theme.palette.primary.main, 0.25) },
        }}
      >
        <ListItemIcon>{leading}</ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}

export interface CustomDrawerProps {
  isDrawerFixed: boolean;
  appPage: AppPage;
  openCalculator?: () => void;
  /** Opens the search; it ends with the page index of the chosen property (and the unit chosen), or with nothing. */
  openSearch?: () => Promise<SearchChoice | undefined>;
  /** Called after an entry that leaves the page, so a sliding drawer can close. */
  onNavigate?: () => void;
}

/** The gradient product name, in fixed pixels so that it never scales with the text size. */
export function GradientName() {
  return (
    <Box
      component="span"
      sx={{
        fontFamily: '"Quicksand", sans-serif',
        fontWeight: 700,
        fontSize: '22px',
        backgroundImage: titleGradient,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {productName}
    </Box>
  );
}

export function CustomDrawer({ isDrawerFixed, appPage, openCalculator, openSearch, onNavigate }: CustomDrawerProps) {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const location = useLocation();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', py: '30px' }}>
      <Box sx={{ width: 21 }} />
      <Picture src="/resources/images/logo.png" sx={{ width: 55, height: 55 }} />
      <Box sx={{ width: 10 }} />
      <GradientName />
    </Box>
  );
  const go = (path: string) => {
    onNavigate?.();
    void navigate(path);
  };
  return (
    <Box component="nav" aria-label={productName} sx={{ height: '100%', overflowY: 'auto' }}>
      {isDrawerFixed ? (
        <ButtonBase
          component="div"
          role="link"
          onClick={() => void navigate('/')}
          sx={{ display: 'block', width: '100%' }}
          aria-label={productName}
        >
          {header}
        </ButtonBase>
      ) : (
        header
      )}
      <Divider sx={{ mx: '25px', borderColor: drawerDividerColor(isDark) }} />
      <List>
        <DrawerTile title={<EnglishText>Home</EnglishText>} leading={<HomeIcon />} onTap={() => go('/home')} startTarget="home" />
        {openSearch && (
          <DrawerTile
            title={texts.search}
            leading={<SearchIcon />}
            startTarget="search"
            onTap={() =>
              // The drawer stays open behind the search, and is left as it was when the
              // search ends without a choice; a chosen property is shown without it.
              void openSearch().then((choice) => {
                if (choice === undefined) return;
                onNavigate?.();
                const target = conversionPath(choice.page);
                // A chosen unit is brought into view with its field focused, on its page as it is if that is shown.
                if (choice.unit !== undefined) {
                  const state: UnitFocusState = { focusUnit: choice.unit };
                  void navigate(target, { state, replace: location.pathname === target });
                } else if (location.pathname !== target) void navigate(target);
              })
            }
          />
        )}
        {openCalculator && (
          <DrawerTile title={texts.calculator} leading={<CalculateIcon />} onTap={openCalculator} startTarget="calculator" />
        )}
        <DrawerTile
          title={texts.settings}
          leading={<SettingsIcon />}
          startTarget="settings"
          onTap={() => go('/settings')}
          selected={appPage === AppPage.settings || appPage === AppPage.reorder}
        />
      </List>
    </Box>
  );
}
