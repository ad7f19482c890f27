// Runs before the first paint, as a file of its own so that the page holds no inline script:
// gives the document the stored theme and language, so the start screen is painted in the right
// colours and direction from its first frame. The values are the preferences store's, each
// JSON under its own key; anything unreadable leaves the defaults.
(function () {
  var root = document.documentElement;
  function read(key) {
    try {
      var text = localStorage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  // 0 follows the system, 1 is dark, 2 is light.
  var mode = read('currentThemeMode');
  if (mode === 1) root.setAttribute('data-theme', 'dark');
  else if (mode === 2) root.setAttribute('data-theme', 'light');
  if (read('isDarkAmoled') === true) root.setAttribute('data-amoled', '');
  var language = read('locale');
  if (typeof language === 'string' && /^[a-z]{2}$/.test(language)) {
    root.lang = language;
    root.dir = language === 'ar' ? 'rtl' : 'ltr';
  }
})();
