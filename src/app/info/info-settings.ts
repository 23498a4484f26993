import { SUPPORT_CONTACTS } from '../core/constants/support-contacts';

/** Where the back button of an information page leads when nothing is before it. */
export const INFO_BACK_HREF = 'tabs/home';

/** The picture at the top of every information card. */
export const INFO_BANNER = './assets/home/about-us.png';

/** The 24-hour support icon of the page headers. */
export const SUPPORT_ICON = './assets/icon/24-hours-phone-service.svg';

/** The route of the live support page. */
export const LIVE_SUPPORT_ROUTE = 'live-support';

/** The contact address of the about page; configuration. */
export const INFO_CONTACT_EMAIL = SUPPORT_CONTACTS.careEmail;
