import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChairDraft, ChairRegistration, SavedChair } from '../store/records';
import type { ProductPage } from '../utils/dataProductPages';
import type { OptionTree } from '../utils/optionTypes';
import type { DialogParams } from './dialogParams';
import type { RouteNameOf, StackName } from './routeNames';

/** Parameters that any route may carry: its own title, the tab-bar and header switches, the guard's marks. */
export type RouteFlags = {
  title?: string;
  notShowTabbar?: boolean;
  notShowHeader?: boolean;
  isLoginIgnored?: boolean;
  isLogin?: boolean;
  /** The page index of a reminder's route ("Maintenance/1"), or null. */
  pageIndex?: string | null;
};

/** Parameters of screens whose own issue fixes them; until then they are open records. */
type Open = (RouteFlags & Record<string, unknown>) | undefined;
type Plain = RouteFlags | undefined;

export type { DialogButton, DialogParams } from './dialogParams';

/** A dialog screen's route: its dialog parameters and the flags any route may carry. */
// A dialog draws its own `title` (which may be null) and has no header, so the route's title flag gives way.
type DialogRoute = (Omit<RouteFlags, 'title'> & DialogParams) | undefined;

/** One row of the profile and settings list, as its editor receives it. */
export type ProfileRowData = { type: string; screenTitle?: string; title?: string; value?: unknown };

export type EditProfileDetailParams = {
  pageData?: ProfileRowData;
  pageIndex?: number | null;
  minIndex?: number;
  maxIndex?: number;
  notShowNavigationTab?: boolean;
  forceUpdate?: boolean;
};

export type LoginStackParamList = {
  Login: Plain;
  LoginEmail: Plain;
  Password: Plain;
  ConfirmationPassword: Plain;
  Verification: (RouteFlags & { phoneNumber?: string }) | undefined;
  Register: Plain;
  Confirmation: DialogRoute;
};

export type HomeStackParamList = {
  Home: Plain;
  AboutUs: Plain;
  PredefinedProduct: (RouteFlags & { productId?: number | string; indexproduct?: number }) | undefined;
  FindDealer: Plain;
  Inbox: Plain;
  NewsItem: Open;
};

export type LorvaneStackParamList = {
  Lorvane: Plain;
  ZelRealLife: (RouteFlags & { data?: unknown }) | undefined;
  AllAboutZelvar: Plain;
  WhatsNews: Plain;
  Tutorials: Plain;
  Maintenance: Plain;
  StaticContent:
    | (RouteFlags & {
        data?: unknown;
        goBackPage?: string;
        buttonTitle?: string;
        onPress?: () => void;
        header?: Record<string, unknown>;
      })
    | undefined;
  LorvaneManual: Plain;
};

export type ChairBuilderStackParamList = {
  ChooseModel: Open;
  OverView:
    | (RouteFlags & { chairData?: unknown; bridge?: string | null; screen?: string } & Record<
          string,
          unknown
        >)
    | undefined;
  ProductDetails: (RouteFlags & { product?: ProductPage } & Record<string, unknown>) | undefined;
  UnitSelection: (DialogRoute & Record<string, unknown>) | undefined;
  MainBuild:
    | (RouteFlags & { chairData?: SavedChair | ChairDraft; options?: OptionTree } & Record<string, unknown>)
    | undefined;
  ProductPreview: Open;
  ChooseProfile: (RouteFlags & { chairData?: ChairDraft; chairId?: number | string | null }) | undefined;
  CompleteProfile: (DialogRoute & Record<string, unknown>) | undefined;
  Quotation:
    | (RouteFlags & {
        chairId?: number | string | null;
        chairData?: ChairDraft;
        options?: OptionTree;
        backNavigationOveride?: () => void;
      })
    | undefined;
  DownloadQuotationPopup: DialogRoute;
  CompleteUserProfile:
    (RouteFlags & { chairId?: number | string | null; backNavigationOveride?: () => void }) | undefined;
  MoreAboutYou: (RouteFlags & { chairId?: number | string | null; notForMe?: boolean }) | undefined;
  CompleteInformation:
    | (RouteFlags & { chairId?: number | string | null; email?: string; backNavigationOveride?: () => void })
    | undefined;
  MyWishList: Plain;
};

export type FindDealerStackParamList = { FindDealer: Plain };

export type ProfileStackParamList = {
  Profile: Plain;
  EditProfile: (RouteFlags & { page?: string }) | undefined;
  EditProfileDetail: (Omit<RouteFlags, 'pageIndex'> & EditProfileDetailParams) | undefined;
  EditProfileOtherOptions: Plain;
  ProfileMyWishlist: Plain;
  EditChairName: (RouteFlags & { chairData?: SavedChair }) | undefined;
  MyZelvar: Plain;
  RegisterMyChair: Plain;
  RegisteredZelvar: (RouteFlags & { zelvarItem?: ChairRegistration }) | undefined;
  FeedBack: Plain;
  ContactUs: Plain;
  AboutThisApp: Plain;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  LorvaneTab: NavigatorScreenParams<LorvaneStackParamList> | undefined;
  ChairBuilderTab: NavigatorScreenParams<ChairBuilderStackParamList> | undefined;
  FindDealerTab: NavigatorScreenParams<FindDealerStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Intro: undefined;
  LoginTab: NavigatorScreenParams<LoginStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type StackParamLists = {
  LoginTab: LoginStackParamList;
  HomeTab: HomeStackParamList;
  LorvaneTab: LorvaneStackParamList;
  ChairBuilderTab: ChairBuilderStackParamList;
  FindDealerTab: FindDealerStackParamList;
  ProfileTab: ProfileStackParamList;
};

// Every stack's param list names exactly the routes of the tree's table.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type AssertAll<T extends true> = T;
export type ParamListsMatchTree = AssertAll<
  { [S in StackName]: Exact<keyof StackParamLists[S], RouteNameOf<S>> }[StackName]
>;

/** The parameters of any route of the app by its name (a name in two stacks takes the same parameters). */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  HomeStackParamList &
  LorvaneStackParamList &
  ChairBuilderStackParamList &
  FindDealerStackParamList &
  ProfileStackParamList;
