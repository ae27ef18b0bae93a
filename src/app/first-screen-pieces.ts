// What the first screens (the landing slides, login, sign-up, Home) all draw: the page's content
// area, buttons, the spinner, the logo, the user's word for CPD. Imported with the
// start-up code so a first screen does not wait for them: as chunks of their own the browser
// found them only through three to five levels of imports, a round trip each.
import './ui/ionic/content';
import './ui/button/button';
import './ui/link-button/link-button';
import './ui/page-status/spinner';
import './ui/tabs/logo';
import './ui/tabs/breakpoints';
import './core/locale/cpd-word';
