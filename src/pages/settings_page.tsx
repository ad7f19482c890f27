import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Switch from '@mui/material/Switch';
import { Suspense, useCallback, useState, type CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ThemeMode, type AppModel } from '../models/app_model';
import { maxSignificantFigures } from '../models/conversions';
import { writeClipboardText } from '../platform/clipboard';
import { launchURL, mailtoLink } from '../platform/url_launcher';
import { BigTitle } from '../utils/blocks/big_title';
import { lazyPart } from '../utils/offline/code_loading';
import { ConstrainedContainer } from '../utils/blocks/constrained_container';
import { useNotice } from '../utils/frame/frame_parts';
import { DropdownListTile } from '../utils/settings/dropdown_list_tile';
import { useAppModel, useConversions, useSelect } from '../utils/models_context';
import { AboutUs } from './about_us';

const titleStyle: CSSProperties = { fontSize: 18 };

const ImportUnitsDialog = lazyPart(() => import('../utils/own_units/import_units_dialog').then((m) => m.ImportUnitsDialog));

/** The choices of the significant-figures row: every count a result carries. */
const figureItems = Array.from({ length: maxSignificantFigures }, (_, i) => String(i + 1));

/** The address of the contact row; without one the build has no contact row. */
export const contactEmail = (import.meta.env.VITE_CONTACT_EMAIL ?? '').trim();

/** The name of the language the app asks for, as the language list shows it. */
function appLanguageName(model: AppModel): string | undefined {
  const locale = model.appLocale;
  if (locale === undefined) return undefined;
  for (const [supported, name] of model.localeNames) if (supported.language === locale.language) return name;
  return undefined;
}

/** The theme row's choices: the three modes, and the dark one in pure black for dark screens. */
const ThemeChoice = { ...ThemeMode, pureBlack: 'pureBlack' } as const;
type ThemeChoice = (typeof ThemeChoice)[keyof typeof ThemeChoice];

/** The choice the stored settings make; pure black with the system's mode stays "System". */
function themeChoiceOf(model: AppModel): ThemeChoice {
  return model.currentThemeMode === ThemeMode.dark && model.isDarkAmoled ? ThemeChoice.pureBlack : model.currentThemeMode;
}

/** The model is a store outside React: the choice notifies and is stored. */
function applyThemeChoice(model: AppModel, choice: ThemeChoice): void {
  if (choice === ThemeChoice.pureBlack) model.setTheme(ThemeMode.dark, true);
  else model.setTheme(choice, false);
}

/** Whether the history entry shown is the about page laid over the settings. */
function isAboutShown(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'about' in state && state.about === true;
}

/** A row whose switch turns a setting on or off; the whole row is the switch's label. */
function SwitchRow({ title, checked, onChanged }: { title: string; checked: boolean; onChanged: (checked: boolean) => void }) {
  return (
    <ListItem component="div" sx={{ borderRadius: '30px', py: 0 }}>
      <FormControlLabel
        label={title}
        labelPlacement="start"
        control={<Switch checked={checked} onChange={(event) => onChanged(event.target.checked)} />}
        slotProps={{ typography: { style: titleStyle } }}
        sx={{ flex: 1, mx: 0, justifyContent: 'space-between', minHeight: 48 }}
      />
    </ListItem>
  );
}

function PlainRow({ title, onTap, href }: { title: string; onTap: () => void; href?: string }) {
  return (
    <ListItem component="div" disablePadding>
      <ListItemButton
        {...(href === undefined ? {} : { component: 'a', href })}
        onClick={(event) => {
          event.preventDefault();
          onTap();
        }}
        sx={{ borderRadius: '30px' }}
      >
        <ListItemText primary={title} slotProps={{ primary: { style: titleStyle } }} />
      </ListItemButton>
    </ListItem>
  );
}

export function SettingsPage() {
  const appModel = useAppModel();
  const conversions = useConversions();
  const significantFigures = useSelect(conversions, (m) => m.significantFigures);
  const removeTrailingZeros = useSelect(conversions, (m) => m.removeTrailingZeros);
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const location = useLocation();
  const modelThemeChoice = useSelect(appModel, themeChoiceOf);
  const modelLanguage = useSelect(appModel, appLanguageName);
  // The user's choices on this visit; until one is made the rows follow the model, which
  // may still be loading the stored settings when the page opens.
  const [chosenThemeChoice, setChosenThemeChoice] = useState<ThemeChoice | undefined>();
  const [chosenLanguage, setChosenLanguage] = useState<{ name: string | undefined } | undefined>();
  const selectedThemeChoice = chosenThemeChoice ?? modelThemeChoice;
  const selectedLanguage = chosenLanguage === undefined ? modelLanguage : chosenLanguage.name;

  const themeTexts = new Map<ThemeChoice, string>([
    [ThemeChoice.system, texts.system],
    [ThemeChoice.light, texts.light],
    [ThemeChoice.dark, texts.dark],
    [ThemeChoice.pureBlack, texts.pureBlack],
  ]);
  const languageItems = [texts.system, ...appModel.localeNames.values()];
  // The drop-down buttons are all as wide as the longest choice of any, so that they line up.
  const allItems = [...themeTexts.values(), ...languageItems, ...figureItems];
  // Each language's own name is read in its own voice.
  const languageOfName = new Map([...appModel.localeNames].map(([locale, name]) => [name, locale.language]));

  const closeAbout = useCallback(() => {
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) void navigate(-1);
    else void navigate(location.pathname, { replace: true });
  }, [navigate, location.pathname]);

  const mailLink = contactEmail === '' ? undefined : mailtoLink(contactEmail);
  const [importing, setImporting] = useState(false);
  const [notify, notice] = useNotice();
  const copyUnits = () =>
    void writeClipboardText(conversions.exportUnits()).then((copied) => notify(copied ? texts.unitsCopied : texts.copyFailed));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <BigTitle title={texts.settings} />
      <List component="div">
        <ConstrainedContainer>
          <DropdownListTile
            title={texts.theme}
            items={[...themeTexts.values()]}
            selected={themeTexts.get(selectedThemeChoice) ?? texts.system}
            textStyle={titleStyle}
            widthItems={allItems}
            onChanged={(text) => {
              const choice = [...themeTexts].find(([, shown]) => shown === text)?.[0];
              if (choice === undefined) return;
              setChosenThemeChoice(choice);
              applyThemeChoice(appModel, choice);
            }}
          />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <DropdownListTile
            title={texts.language}
            items={languageItems}
            selected={selectedLanguage ?? texts.system}
            textStyle={titleStyle}
            widthItems={allItems}
            itemLang={(item) => languageOfName.get(item)}
            onChanged={(text) => {
              const name = text === texts.system ? undefined : text;
              setChosenLanguage({ name });
              appModel.setLocaleString(name);
            }}
          />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <DropdownListTile
            title={texts.significantFigures}
            items={figureItems}
            selected={String(significantFigures)}
            textStyle={titleStyle}
            widthItems={allItems}
            onChanged={(text) => conversions.setSignificantFigures(Number(text))}
          />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <SwitchRow
            title={texts.removeTrailingZeros}
            checked={removeTrailingZeros}
            onChanged={(checked) => conversions.setRemoveTrailingZeros(checked)}
          />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <PlainRow title={texts.reorderProperties} onTap={() => void navigate('/settings/reorder-properties')} />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <PlainRow title={texts.reorderUnits} onTap={() => void navigate('/settings/reorder-units')} />
        </ConstrainedContainer>
        <ConstrainedContainer>
          <ListSubheader component="div" disableSticky sx={{ bgcolor: 'transparent', borderRadius: '30px', lineHeight: '36px', mt: 1 }}>
            {texts.yourUnits}
          </ListSubheader>
          <PlainRow title={texts.copyYourUnits} onTap={copyUnits} />
          <PlainRow title={texts.pasteYourUnits} onTap={() => setImporting(true)} />
        </ConstrainedContainer>
        {/* A build without a contact address has no one to write to: no row rather than a dead one. */}
        {mailLink !== undefined && (
          <ConstrainedContainer>
            <PlainRow
              title={texts.contactDeveloper}
              href={mailLink}
              // Nothing to tell the user when no mail program takes the link.
              onTap={() => void launchURL(mailLink).catch(() => undefined)}
            />
          </ConstrainedContainer>
        )}
        <ConstrainedContainer>
          <PlainRow title={texts.about} onTap={() => void navigate(location.pathname, { state: { about: true } })} />
        </ConstrainedContainer>
      </List>
      {isAboutShown(location.state) && <AboutUs onBack={closeAbout} />}
      {importing && (
        <Suspense fallback={null}>
          <ImportUnitsDialog
            conversions={conversions}
            texts={texts}
            onClose={() => setImporting(false)}
            onImported={() => {
              setImporting(false);
              notify(texts.unitsImported);
            }}
          />
        </Suspense>
      )}
      {notice}
    </Box>
  );
}
