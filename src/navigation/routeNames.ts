// The shape of the navigation tree by name: which routes each stack holds, in order (the first is where the
// stack opens). The tree, the navigation helper and the param lists all follow this table.

export const ROOT_ROUTES = ['Intro', 'LoginTab', 'Main'] as const;

export const TAB_ORDER = ['HomeTab', 'LorvaneTab', 'ChairBuilderTab', 'FindDealerTab', 'ProfileTab'] as const;

export const STACK_ROUTES = {
  LoginTab: [
    'Login',
    'LoginEmail',
    'Password',
    'ConfirmationPassword',
    'Verification',
    'Register',
    'Confirmation',
  ],
  HomeTab: ['Home', 'AboutUs', 'PredefinedProduct', 'FindDealer', 'Inbox', 'NewsItem'],
  LorvaneTab: [
    'Lorvane',
    'ZelRealLife',
    'AllAboutZelvar',
    'WhatsNews',
    'Tutorials',
    'Maintenance',
    'StaticContent',
    'LorvaneManual',
  ],
  ChairBuilderTab: [
    'ChooseModel',
    'OverView',
    'ProductDetails',
    'UnitSelection',
    'MainBuild',
    'ProductPreview',
    'ChooseProfile',
    'CompleteProfile',
    'Quotation',
    'DownloadQuotationPopup',
    'CompleteUserProfile',
    'MoreAboutYou',
    'CompleteInformation',
    'MyWishList',
  ],
  FindDealerTab: ['FindDealer'],
  ProfileTab: [
    'Profile',
    'EditProfile',
    'EditProfileDetail',
    'EditProfileOtherOptions',
    'ProfileMyWishlist',
    'EditChairName',
    'MyZelvar',
    'RegisterMyChair',
    'RegisteredZelvar',
    'FeedBack',
    'ContactUs',
    'AboutThisApp',
  ],
} as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type TabName = (typeof TAB_ORDER)[number];
export type StackName = keyof typeof STACK_ROUTES;
export type RouteNameOf<S extends StackName> = (typeof STACK_ROUTES)[S][number];
export type AppRouteName = RootRouteName | RouteNameOf<StackName>;

/**
 * Where a screen route lives. A name found in two stacks belongs to the later one: the dealer finder is
 * reached through its own tab, not the copy in the home stack.
 */
export const ROUTE_STACK: Readonly<Record<RouteNameOf<StackName>, StackName>> = Object.fromEntries(
  (Object.keys(STACK_ROUTES) as StackName[]).flatMap((stack) =>
    STACK_ROUTES[stack].map((route) => [route, stack] as const),
  ),
) as Record<RouteNameOf<StackName>, StackName>;

export function isAppRouteName(name: string): name is AppRouteName {
  return (
    (ROOT_ROUTES as readonly string[]).includes(name) ||
    Object.prototype.hasOwnProperty.call(ROUTE_STACK, name)
  );
}
