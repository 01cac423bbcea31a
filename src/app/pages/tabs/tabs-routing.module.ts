/*
 * Routes the tab shell and its five tabs, each of which loads its module on first visit. An empty
 * path leads to the home tab, both inside the shell and at the level where these routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { type LoadChildren, type Route, RouterModule, type Routes } from '@angular/router';
import type { TabName } from '../../services/nav.service';
import { TabsPage } from './tabs.page';

const tab = (path: TabName, loadChildren: LoadChildren): Route => ({
  path,
  children: [{ path: '', loadChildren }],
});

/**
 * The target is absolute, so one route object works at both levels. An empty path is a prefix of
 * every URL, hence the full match: without it the redirect would catch other addresses too.
 */
const toHome: Route = { path: '', redirectTo: '/tabs/home', pathMatch: 'full' };

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      tab('home', () => import('../home/home.module').then((m) => m.HomePageModule)),
      tab('projects', () => import('../projects/projects.module').then((m) => m.ProjectsPageModule)),
      tab('suggest', () => import('../suggest/suggest.module').then((m) => m.SuggestPageModule)),
      tab('message', () => import('../message/message.module').then((m) => m.MessagePageModule)),
      tab('setting', () => import('../setting/setting.module').then((m) => m.SettingPageModule)),
      toHome,
    ],
  },
  toHome,
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
