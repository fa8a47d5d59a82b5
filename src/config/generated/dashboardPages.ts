// Generated: the dashboards.
import { AssetImage } from '../assetImage';
import { DashboardItemRef, DashboardLayout } from '../dashboardItems';
import { lazyValue } from '../lazyValue';
import { DashboardDefinition } from '../pageModel';
import { appName } from './appValues';
import { dashboardIcon, dashboardNativeAds } from './pageShared';
import { dashboardTheme, plainDashboardTheme, welcomeDashboardTheme } from './themes';

export const dashboard_1613743156_527ef4f810 = lazyValue(
  () =>
    new DashboardDefinition({
      route: '/dashboard_1613743156_527ef4f810',
      icon: dashboardIcon,
      title: 'Welcome Dashboard',
      pageTheme: welcomeDashboardTheme(),
      keywords: [],
      hasAppBar: false,
      showTitle: false,
      leadingMode: 'none',
      background: new AssetImage('downloaded_assets/file_1669653435368.jpg'),
      bannerKinds: ['facebookBanner'],
      interstitialKinds: [],
      nativeAdSettings: dashboardNativeAds,
      layout: new DashboardLayout([], 'horizontal', 'center'),
      appBarHeight: 120.0,
      itemRefs: [
        new DashboardItemRef('/dashboard_1613743156_527ef4f810', 'titlelistgroup_1613745328_576d3cf055'),
        new DashboardItemRef('/dashboard_1666883358_98eb60e165', 'dashboardbutton_1613745344_3b102018f9'),
      ],
    }),
);

export const dashboard_1666883358_98eb60e165 = lazyValue(
  () =>
    new DashboardDefinition({
      route: '/dashboard_1666883358_98eb60e165',
      icon: dashboardIcon,
      title: 'Start Dashboard',
      pageTheme: plainDashboardTheme(),
      keywords: [],
      hasAppBar: false,
      showTitle: false,
      leadingMode: 'none',
      background: new AssetImage('downloaded_assets/file_1669173362274.jpg'),
      bannerKinds: ['facebookBanner'],
      interstitialKinds: ['facebookInterstitial'],
      nativeAdSettings: dashboardNativeAds,
      layout: new DashboardLayout([], 'horizontal', 'center'),
      appBarHeight: 120.0,
      itemRefs: [
        new DashboardItemRef('/dashboard_1666883358_98eb60e165', 'titlelistgroup_1666883358_aeac7ad0d3'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'dashboardbutton_1666883358_94e2798dce'),
      ],
    }),
);

export const dashboard_1613745335_d6448392da = lazyValue(
  () =>
    new DashboardDefinition({
      route: '/dashboard_1613745335_d6448392da',
      icon: dashboardIcon,
      title: appName,
      pageTheme: dashboardTheme(),
      keywords: [],
      hasAppBar: true,
      showTitle: true,
      leadingMode: 'none',
      background: new AssetImage('downloaded_assets/file_1668925930618.jpg'),
      bannerKinds: ['facebookBanner'],
      interstitialKinds: ['facebookInterstitial'],
      nativeAdSettings: dashboardNativeAds,
      layout: new DashboardLayout([], 'horizontal', 'start'),
      appBarHeight: 56.0,
      itemRefs: [
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'dashboardcard_1667115581_f5027c9a25'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlecarouselgroup_1613752736_44d932eb0c'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'carouselgroup_1613752736_44d932eb0c'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlelistgroup_1614010014_ea96bf6ea6'),
        new DashboardItemRef('/custompage_1667117906_b8cfac5c0e', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'nativeadcard_1668423015_55f0586f7d'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlelistgroup_1614008707_dc3c0ee486'),
        new DashboardItemRef('/custompage_1667117671_89890ca0d4', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/custompage_1668955377_f8a7282ce1', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/custompage_1668955598_ff783638f9', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/custompage_1667117827_4ef3f72c6a', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlelistgroup_1668487751_7f109acc90'),
        new DashboardItemRef('/custompage_1668487751_6916e757dd', '/dashboard_1613745335_d6448392da'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlelistgroup_1667118418_7fa76ba0db'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'dashboardbutton_1667118440_070ed62e7b'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'nativeadcard_1668423001_5e11f79130'),
        new DashboardItemRef('/dashboard_1613745335_d6448392da', 'titlelistgroup_1667118122_7597fb82ec'),
        new DashboardItemRef('/custompage_1667118122_287c5259c1', '/dashboard_1613745335_d6448392da'),
      ],
    }),
);

export const dashboard_1667118404_3521e4df30 = lazyValue(
  () =>
    new DashboardDefinition({
      route: '/dashboard_1667118404_3521e4df30',
      icon: dashboardIcon,
      title: 'Live Football Streaming Here !',
      pageTheme: dashboardTheme(),
      keywords: [],
      hasAppBar: true,
      showTitle: true,
      leadingMode: 'backButton',
      background: new AssetImage('downloaded_assets/file_1668925934155.jpg'),
      bannerKinds: ['facebookBanner'],
      interstitialKinds: ['facebookInterstitial'],
      nativeAdSettings: dashboardNativeAds,
      layout: new DashboardLayout([], 'horizontal', 'start'),
      appBarHeight: 56.0,
      itemRefs: [
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'dashboardcard_1667118404_0020f483e8'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlecarouselgroup_1669176350_bbe005a45c'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'carouselgroup_1669176350_bbe005a45c'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlelistgroup_1667118404_806a6b84f0'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'nativeadcard_1668422946_f34900e9a0'),
        new DashboardItemRef('/custompage_1667118404_85367190b2', '/dashboard_1667118404_3521e4df30'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlelistgroup_1669177117_622e414ef3'),
        new DashboardItemRef('/custompage_1669177117_1930626cb8', '/dashboard_1667118404_3521e4df30'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlecarouselgroup_1667118404_d1d98ff9fd'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'carouselgroup_1667118404_d1d98ff9fd'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlelistgroup_1668918722_2e349439b6'),
        new DashboardItemRef('/custompage_1668918722_a10fe95c72', '/dashboard_1667118404_3521e4df30'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'nativeadcard_1669177213_23843924f9'),
        new DashboardItemRef('/dashboard_1667118404_3521e4df30', 'titlelistgroup_1667118404_866fec8b1a'),
        new DashboardItemRef('/custompage_1667118404_b6b054b84f', '/dashboard_1667118404_3521e4df30'),
      ],
    }),
);
