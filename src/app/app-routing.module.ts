/*
 * Maps the app's URLs to pages, each in a module of its own that is loaded on demand. The tabs
 * module sits at the empty path and the other pages stand beside it, so they open outside the
 * tabs. `IdlePreloading` decides which of these modules are fetched before anyone visits them. No
 * path declares a parameter, so what a page should show has to reach it by another way than its
 * path.
 */
import { NgModule } from '@angular/core';
import { type Route, RouterModule } from '@angular/router';
import { IdlePreloading } from './services/idle-preloading';
import type { RouteName } from './services/nav.service';

/**
 * The type ties each path to `RouteName`, so a misspelt or unlisted name does not compile. The
 * empty path matches the start of any URL: the router looks through the tabs module's own routes
 * first and goes on to the entries below when none fits. Those entries have distinct one-segment
 * paths, so their order does not matter.
 */
const routes: (Route & { path: RouteName | '' })[] = [
  { path: '', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'my-follow',
    // The address inside `import()` stays a literal, since the bundler needs it to split the page
    // into its own chunk.
    loadChildren: () => import('./pages/my-follow/my-follow.module').then((m) => m.MyFollowPageModule),
  },
  {
    path: 'my-suggest',
    loadChildren: () => import('./pages/my-suggest/my-suggest.module').then((m) => m.MySuggestPageModule),
  },
  {
    path: 'project-detail',
    loadChildren: () =>
      import('./pages/project-detail/project-detail.module').then((m) => m.ProjectDetailPageModule),
  },
  {
    path: 'my-bonus',
    loadChildren: () => import('./pages/my-bonus/my-bonus.module').then((m) => m.MyBonusPageModule),
  },
  {
    path: 'new-suggest',
    loadChildren: () => import('./pages/new-suggest/new-suggest.module').then((m) => m.NewSuggestPageModule),
  },
  { path: 'about', loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule) },
  {
    path: 'employee',
    loadChildren: () => import('./pages/employee/employee.module').then((m) => m.EmployeePageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'password',
    loadChildren: () => import('./pages/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    path: 'my-bank',
    loadChildren: () => import('./pages/my-bank/my-bank.module').then((m) => m.MyBankPageModule),
  },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'user-auth',
    loadChildren: () => import('./pages/user-auth/user-auth.module').then((m) => m.UserAuthPageModule),
  },
  {
    path: 'new-employ',
    loadChildren: () => import('./pages/new-employ/new-employ.module').then((m) => m.NewEmployPageModule),
  },
  {
    path: 'policy-page',
    loadChildren: () => import('./pages/policy-page/policy-page.module').then((m) => m.PolicyPagePageModule),
  },
  {
    path: 'image-viewer',
    loadChildren: () =>
      import('./pages/image-viewer/image-viewer.module').then((m) => m.ImageViewerPageModule),
  },
  {
    path: 'comm-web',
    loadChildren: () => import('./pages/comm-web/comm-web.module').then((m) => m.CommWebPageModule),
  },
  {
    path: 'certif-up',
    loadChildren: () => import('./pages/certif-up/certif-up.module').then((m) => m.CertifUpPageModule),
  },
];

/**
 * `forRoot` also provides the router itself, so it belongs in the root module only; page modules
 * use `forChild`.
 */
@NgModule({ imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })] })
export class AppRoutingModule {}
