/*
 * Maps the first segment of an address to a lazily imported page, with guards on the entries whose
 * group needs them. The router matches an entry, runs its import() and takes the exported routes,
 * which go on from the remaining segments; what was loaded is kept for later visits. canActivate
 * is asked after that load, so a refused user has still fetched the page's code. The paths are
 * literal and distinct, so a match never depends on an entry's position; a parameter or wildcard
 * entry would change that and belong at the end.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from './core/routing/auth.guard';
import { ProtectedRouteGuard } from './core/routing/protected-route.guard';

/**
 * The tab bar's file carries the home tab and the rest of the first screen: the router builds
 * them in a task after the one that ran the file, so that the two are not one long task.
 */
function inTaskOfItsOwn<T>(value: T): Promise<T> {
  // A timer callback runs as a new task, even with no delay given. A promise that is already
  // resolved would not do: its callbacks are microtasks and run before the current task ends.
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}

/**
 * The root table: one segment a page, each page module loaded on first use. Only the
 * splash page and the tab bar are fetched ahead. There is no catch-all: an unknown
 * address fails its navigation and the current page stays.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'slash-screen', pathMatch: 'full' },

  // Fetched ahead of use.
  {
    path: 'slash-screen',
    data: { preload: true },
    // The empty address also ends here, through the redirect above. That redirect needs pathMatch
    // 'full', since an empty path matched as a prefix fits every address.
    loadChildren: () =>
      import('./session/slash-screen/slash-screen.routes').then((m) => m.SlashScreenPageModule),
  },
  {
    path: 'tabs',
    data: { preload: true },
    // The import runs the file, then the helper holds the routes back until a timer fires, and
    // only then does the router get them. Returning m.TabsPageModule directly would put both steps
    // back into one task.
    loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => inTaskOfItsOwn(m.TabsPageModule)),
  },

  // Money routes: a logged-in real account only.
  {
    path: 'deposit',
    canActivate: [AuthGuard, ProtectedRouteGuard],
    // Both guards must admit. When both refuse or redirect, the router takes the answer of the one
    // listed first, so AuthGuard decides where a user who fails both ends up.
    loadChildren: () => import('./cashier/deposit/deposit.routes').then((m) => m.DepositPageModule),
  },
  {
    path: 'withdraw',
    canActivate: [AuthGuard, ProtectedRouteGuard],
    loadChildren: () => import('./cashier/withdraw/withdraw.routes').then((m) => m.WithdrawPageModule),
  },
  {
    path: 'fund-transfer',
    canActivate: [AuthGuard, ProtectedRouteGuard],
    // The code lives among the provider pages, but the entry stands here because a transfer needs
    // both guards.
    loadChildren: () =>
      import('./providers/fund-transfer/fund-transfer.routes').then((m) => m.FundTransferPageModule),
  },

  // Logged-in users only.
  {
    path: 'lottery-play',
    canActivate: [AuthGuard],
    // AuthGuard alone: being logged in is enough, and the real-account check is not made here.
    loadChildren: () =>
      import('./lottery/lottery-play/lottery-play.routes').then((m) => m.LotteryPlayPageModule),
  },
  {
    path: 'feedback',
    canActivate: [AuthGuard],
    loadChildren: () => import('./info/feedback/feedback.routes').then((m) => m.FeedbackPageModule),
  },

  // Real accounts only: bank accounts, agency and agency reports.
  {
    path: 'account-add-bank',
    canActivate: [ProtectedRouteGuard],
    // Only the real-account guard is listed from here to the end of this group, so a login check
    // has to come from that guard itself.
    loadChildren: () =>
      import('./cashier/account-add-bank/account-add-bank.routes').then((m) => m.AccountAddBankPageModule),
  },
  {
    path: 'agency-reg',
    canActivate: [ProtectedRouteGuard],
    // A tile in AGENCY_MENU opens this path by its text. If one is renamed without the other, the
    // tap leads to a failed navigation, and the compiler does not notice.
    loadChildren: () => import('./agency/agency-reg/agency-reg.routes').then((m) => m.AgencyRegPageModule),
  },
  {
    path: 'agency-member-search',
    canActivate: [ProtectedRouteGuard],
    loadChildren: () =>
      import('./agency/agency-member-search/agency-member-search.routes').then(
        (m) => m.AgencyMemberSearchPageModule,
      ),
  },
  {
    path: 'agency-reg-link',
    canActivate: [ProtectedRouteGuard],
    // Does not clash with 'agency-reg' above: the router compares whole segments, not their
    // beginnings, so either may come first.
    loadChildren: () =>
      import('./agency/agency-reg-link/agency-reg-link.routes').then((m) => m.AgencyRegLinkPageModule),
  },
  {
    path: 'agency-member-list',
    canActivate: [ProtectedRouteGuard],
    // No tile leads here. This is the kind of page that works from a query another page has put
    // into the hand-over slot before navigating.
    loadChildren: () =>
      import('./agency/agency-member-list/agency-member-list.routes').then(
        (m) => m.AgencyMemberListPageModule,
      ),
  },
  {
    path: 'agency-user-t-balance',
    canActivate: [ProtectedRouteGuard],
    // The loaded table has one entry with an empty path, so the page opens at exactly this
    // segment.
    loadChildren: () =>
      import('./agency/agency-user-t-balance/agency-user-t-balance.routes').then(
        (m) => m.AgencyUserTBalancePageModule,
      ),
  },
  {
    path: 'agency-user-deposit',
    canActivate: [ProtectedRouteGuard],
    loadChildren: () =>
      import('./agency/agency-user-deposit/agency-user-deposit.routes').then(
        (m) => m.AgencyUserDepositPageModule,
      ),
  },
  {
    path: 'report-wl-search',
    canActivate: [ProtectedRouteGuard],
    // Opened by a tile as well, so the path has to stay equal to the one in AGENCY_MENU.
    loadChildren: () =>
      import('./reports/report-wl-search/report-wl-search.routes').then((m) => m.ReportWlSearchPageModule),
  },
  {
    path: 'report-wl-list',
    canActivate: [ProtectedRouteGuard],
    loadChildren: () =>
      import('./reports/report-wl-list/report-wl-list.routes').then((m) => m.ReportWlListPageModule),
  },
  {
    path: 'report-wl-detail',
    canActivate: [ProtectedRouteGuard],
    // Search, list and detail are siblings and not nested routes, so each carries its own guard; a
    // guard on one does nothing for the others.
    loadChildren: () =>
      import('./reports/report-wl-detail/report-wl-detail.routes').then((m) => m.ReportWlDetailPageModule),
  },
  {
    path: 'report-daily-search',
    canActivate: [ProtectedRouteGuard],
    loadChildren: () =>
      import('./reports/report-daily-search/report-daily-search.routes').then(
        (m) => m.ReportDailySearchPageModule,
      ),
  },
  {
    path: 'report-daily-list',
    canActivate: [ProtectedRouteGuard],
    loadChildren: () =>
      import('./reports/report-daily-list/report-daily-list.routes').then((m) => m.ReportDailyListPageModule),
  },
  {
    path: 'agency-policy',
    canActivate: [ProtectedRouteGuard],
    // An information page by its folder, yet grouped here, because the guards and not the folder
    // decide who may open a page.
    loadChildren: () => import('./info/agency-policy/agency-policy.routes').then((m) => m.AgencyPolicyModule),
  },

  // Open to everyone.
  {
    path: 'welcome',
    // From here to the end no entry has canActivate. The group comments mean nothing to the
    // router, so an entry moved between groups needs its guards changed with it.
    loadChildren: () => import('./session/welcome/welcome.routes').then((m) => m.WelcomePageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./session/register/register.routes').then((m) => m.RegisterPageModule),
  },
  {
    path: 'restrict-area',
    loadChildren: () =>
      import('./session/restrict-area/restrict-area.routes').then((m) => m.RestrictAreaPageModule),
  },
  {
    path: 'speed-test',
    loadChildren: () => import('./session/speed-test/speed-test.routes').then((m) => m.SpeedTestPageModule),
  },
  {
    path: 'cap-nhat-tai-khoan',
    // The one entry that uses loadComponent: the import gives the page itself, with no child table
    // in between, so there is no place for further segments below it.
    loadComponent: () => import('./session/improve-user/improve-user.page').then((m) => m.ImproveUserPage),
  },
  {
    path: 'bet-history',
    loadChildren: () =>
      import('./results/bet-history/bet-history.routes').then((m) => m.BetHistoryPageModule),
  },
  {
    path: 'lottery-record',
    loadChildren: () =>
      import('./results/lottery-record/lottery-record.routes').then((m) => m.LotteryRecordPageModule),
  },
  {
    path: 'lottery-list',
    loadChildren: () =>
      import('./results/lottery-list/lottery-list.routes').then((m) => m.LotteryListPageModule),
  },
  {
    path: 'recommend-games',
    loadChildren: () =>
      import('./home/recommend-games/recommend-games.routes').then((m) => m.RecommendGamesPageModule),
  },
  {
    path: 'most-players',
    loadChildren: () =>
      import('./home/most-players/most-players.routes').then((m) => m.MostPlayersPageModule),
  },
  {
    path: 'taixiu',
    loadChildren: () => import('./games/table/taixiu/taixiu.routes').then((m) => m.TaiXiuPageModule),
  },
  {
    path: 'xocdia',
    loadChildren: () => import('./games/table/xocdia/xocdia.routes').then((m) => m.XocdiaPageModule),
  },
  {
    path: 'xocdia1p',
    // A page of its own and not a variant of 'xocdia': each address loads its own table.
    loadChildren: () => import('./games/table/xocdia1p/xocdia1p.routes').then((m) => m.Xocdia1pPageModule),
  },
  {
    path: 'baucua',
    loadChildren: () => import('./games/table/baucua/baucua.routes').then((m) => m.BauCuaPageModule),
  },
  {
    path: 'baucua1p',
    loadChildren: () => import('./games/table/baucua1p/baucua1p.routes').then((m) => m.Baucua1pPageModule),
  },
  {
    path: 'oantuti',
    loadChildren: () => import('./games/table/oantuti/oantuti.routes').then((m) => m.OantutiPageModule),
  },
  {
    path: '12-con-giap',
    // The export's name has nothing in common with the path, so a search for one does not find the
    // other. The name must match what the module exports, which the compiler checks.
    loadChildren: () => import('./games/draw/12-con-giap/12-con-giap.routes').then((m) => m.SixMarkModule),
  },
  {
    path: 'xsbian',
    loadChildren: () => import('./games/draw/xsbian/xsbian.routes').then((m) => m.XsbianPageModule),
  },
  {
    path: 'xsbian-history',
    loadChildren: () =>
      import('./games/draw/xsbian-history/xsbian-history.routes').then((m) => m.XsbianHistoryPageModule),
  },
  {
    path: 'user-banks',
    // The success modal shown after adding a bank account navigates to this path, so a rename has
    // to reach that component too.
    loadChildren: () => import('./cashier/user-banks/user-banks.routes').then((m) => m.UserBanksPageModule),
  },
  {
    path: 'deposit-website',
    loadChildren: () =>
      import('./cashier/deposit-website/deposit-website.routes').then((m) => m.DepositWebsitePageModule),
  },
  {
    path: 'slots',
    loadChildren: () => import('./providers/slots/slots.routes').then((m) => m.SlotsPageModule),
  },
  {
    path: 'csg',
    loadChildren: () => import('./providers/csg/csg.routes').then((m) => m.CsgPageModule),
  },
  {
    path: 'transfer-history',
    loadChildren: () =>
      import('./providers/transfer-history/transfer-history.routes').then((m) => m.TransferHistoryPageModule),
  },
  {
    path: 'report-dt-3rd',
    loadChildren: () =>
      import('./providers/report-dt-3rd/report-dt-3rd.routes').then((m) => m.ReportDT3RdModule),
  },
  {
    path: 'user-edit',
    loadChildren: () => import('./account/user-edit/user-edit.routes').then((m) => m.UserEditPageModule),
  },
  {
    path: 'message',
    loadChildren: () => import('./account/message/message.routes').then((m) => m.MessagePageModule),
  },
  {
    path: 'agency-balance',
    loadChildren: () =>
      import('./account/agency-balance/agency-balance.routes').then((m) => m.AgencyBalancePageModule),
  },
  {
    path: 'detail-gift',
    loadChildren: () => import('./account/detail-gift/detail-gift.routes').then((m) => m.DetailGiftModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./account/notification/notification.routes').then((m) => m.NotificationPageModule),
  },
  {
    path: 'agency-member-balance',
    loadChildren: () =>
      import('./agency/agency-member-balance/agency-member-balance.routes').then(
        (m) => m.AgencyMemberBalancePageModule,
      ),
  },
  {
    path: 'report-d-t-search',
    // The group report tile opens this path, so it is tied to AGENCY_MENU like the tiles' other
    // targets.
    loadChildren: () =>
      import('./reports/report-d-t-search/report-d-t-search.routes').then((m) => m.ReportDTSearchPageModule),
  },
  {
    path: 'report-d-t-detail',
    loadChildren: () =>
      import('./reports/report-d-t-detail/report-d-t-detail.routes').then((m) => m.ReportDTDetailPageModule),
  },
  {
    path: 'event-play',
    loadChildren: () => import('./events/event-play/event-play.routes').then((m) => m.EventPlayPageModule),
  },
  {
    path: 'event-muahongbao',
    loadChildren: () =>
      import('./events/event-muahongbao/event-muahongbao.routes').then((m) => m.EventMuahongbaoPageModule),
  },
  {
    path: 'event-bonus',
    loadChildren: () => import('./events/event-bonus/event-bonus.routes').then((m) => m.EventBonusPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./info/about-us/about-us.routes').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./info/terms/terms.routes').then((m) => m.TermsPageModule),
  },
  {
    path: 'terms-promotion',
    // The import text is a literal in each entry, which lets the bundler cut a separate file for
    // the page; a path put together at run time would not allow that.
    loadChildren: () =>
      import('./info/terms-promotion/terms-promotion.routes').then((m) => m.TermsPromotionPageModule),
  },
  {
    path: 'policy',
    loadChildren: () => import('./info/policy/policy.routes').then((m) => m.PolicyPageModule),
  },
  {
    path: 'responsibilities',
    loadChildren: () =>
      import('./info/responsibilities/responsibilities.routes').then((m) => m.ResponsibilitiesPageModule),
  },
  {
    path: 'faq',
    loadChildren: () => import('./info/faq/faq.routes').then((m) => m.FaqPageModule),
  },
  {
    path: 'license',
    loadChildren: () => import('./info/license/license.routes').then((m) => m.LicensePageModule),
  },
  {
    path: 'live-support',
    // A new page needs its own entry like this one, with a literal segment, an import and the name
    // of the exported routes. Without data.preload it is fetched on first use.
    loadChildren: () =>
      import('./info/live-support/live-support.routes').then((m) => m.LiveSupportPageModule),
  },
];
