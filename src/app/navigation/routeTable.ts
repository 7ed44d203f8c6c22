/* eslint-disable @typescript-eslint/no-require-imports -- the inline requires are what defer the screens' modules */
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { I18n } from '../../i18n';
import type { ConfirmationScreen } from '../../screens/account/Confirmation/ConfirmationScreen';
import type { ConfirmationPasswordScreen } from '../../screens/account/ConfirmationPassword/ConfirmationPasswordScreen';
import type { EditProfileScreen } from '../../screens/account/EditProfile/EditProfileScreen';
import type { EditProfileDetailScreen } from '../../screens/account/EditProfileDetail/EditProfileDetailScreen';
import type { LoginScreen } from '../../screens/account/Login/LoginScreen';
import type { LoginEmailScreen } from '../../screens/account/LoginEmail/LoginEmailScreen';
import type { MyZelvarScreen } from '../../screens/account/MyZelvar/MyZelvarScreen';
import type { PasswordScreen } from '../../screens/account/Password/PasswordScreen';
import type { ProfileScreen } from '../../screens/account/Profile/ProfileScreen';
import type { RegisterScreen } from '../../screens/account/Register/RegisterScreen';
import type { RegisteredZelvarScreen } from '../../screens/account/RegisteredZelvar/RegisteredZelvarScreen';
import type { RegisterMyChairScreen } from '../../screens/account/RegisterMyChair/RegisterMyChairScreen';
import type { VerificationScreen } from '../../screens/account/Verification/VerificationScreen';
import type { ChairBuilderDialogScreen } from '../../screens/builder/ChairBuilderDialog/ChairBuilderDialogScreen';
import type { ChooseModelScreen } from '../../screens/builder/ChooseModel/ChooseModelScreen';
import type { MainBuildScreen } from '../../screens/builder/MainBuild/MainBuildScreen';
import type { OverViewScreen } from '../../screens/builder/OverView/OverViewScreen';
import type { ProductDetailsScreen } from '../../screens/builder/ProductDetails/ProductDetailsScreen';
import type { ProductPreviewScreen } from '../../screens/builder/ProductPreview/ProductPreviewScreen';
import type { AboutThisAppScreen } from '../../screens/content/AboutThisApp/AboutThisAppScreen';
import type { AboutUsScreen } from '../../screens/content/AboutUs/AboutUsScreen';
import type { AllAboutZelvarScreen } from '../../screens/content/AllAboutZelvar/AllAboutZelvarScreen';
import type { ContactUsScreen } from '../../screens/content/ContactUs/ContactUsScreen';
import type { FeedBackScreen } from '../../screens/content/FeedBack/FeedBackScreen';
import { HomeScreen } from '../../screens/content/Home/HomeScreen';
import type { InboxScreen } from '../../screens/content/Inbox/InboxScreen';
import type { LorvaneScreen } from '../../screens/content/Lorvane/LorvaneScreen';
import type { LorvaneManualScreen } from '../../screens/content/LorvaneManual/LorvaneManualScreen';
import type { MaintenanceScreen } from '../../screens/content/Maintenance/MaintenanceScreen';
import type { NewsItemScreen } from '../../screens/content/NewsItem/NewsItemScreen';
import type { StaticContentScreen } from '../../screens/content/StaticContent/StaticContentScreen';
import type { TutorialsScreen } from '../../screens/content/Tutorials/TutorialsScreen';
import type { WhatsNewsScreen } from '../../screens/content/WhatsNews/WhatsNewsScreen';
import type { ZelRealLifeScreen } from '../../screens/content/ZelRealLife/ZelRealLifeScreen';
import type { FindDealerScreen } from '../../screens/dealers/FindDealer/FindDealerScreen';
import type { ChooseProfileScreen } from '../../screens/questionnaire/ChooseProfile/ChooseProfileScreen';
import type { CompleteInformationScreen } from '../../screens/questionnaire/CompleteInformation/CompleteInformationScreen';
import type { CompleteUserProfileScreen } from '../../screens/questionnaire/CompleteUserProfile/CompleteUserProfileScreen';
import type { EditProfileOtherOptionsScreen } from '../../screens/questionnaire/EditProfileOtherOptions/EditProfileOtherOptionsScreen';
import type { MoreAboutYouScreen } from '../../screens/questionnaire/MoreAboutYou/MoreAboutYouScreen';
import type { DownloadQuotationPopupScreen } from '../../screens/quotation/DownloadQuotationPopup/DownloadQuotationPopupScreen';
import type { EditChairNameScreen } from '../../screens/quotation/EditChairName/EditChairNameScreen';
import type { MyWishListScreen } from '../../screens/quotation/MyWishList/MyWishListScreen';
import type { PredefinedProductScreen } from '../../screens/quotation/PredefinedProduct/PredefinedProductScreen';
import type { QuotationScreen } from '../../screens/quotation/Quotation/QuotationScreen';
import { withLoginGuard } from '../guard/withLoginGuard';
import type { RouteOptionSpec } from './routeOptions';
import type { RouteNameOf, StackName } from '../../navigation/routeNames';
import type { ScreenComponent } from '../../navigation/screenTypes';

/** A route's screen, loaded through `load`: most screens' modules are evaluated when first opened. */
export type RouteEntry = {
  /**
   * Called again and again, both for the component and for its header options, so it has to return
   * the same component each time.
   */
  load: () => ScreenComponent;
  /**
   * Turned into an options function once, when the stack is built; the keys it yields replace the
   * screen's own values for those keys.
   */
  options: RouteOptionSpec;
  /**
   * Parameters a route of this screen starts with, made when it is created. A title the screen would set on
   * creation is given here, so its first drawing shows it and no second drawing of the navigators follows.
   */
  initialParams?: () => object;
};
/**
 * Requires an entry for each route name of the stack. `buildStack` reads the table through a
 * looser type and destructures the entry without a check, so a missing one would throw there. The
 * order of routes comes from `STACK_ROUTES`, not from the order of keys here.
 */
export type StackTable<S extends StackName> = Record<RouteNameOf<S>, RouteEntry>;

/**
 * Named constants let an entry write `{ logo, style, bell }` in place of three `true` values.
 */
const logo = true;
const style = true;
const bell = true;
/**
 * Header options are read from what the wrapper returns, not from the screen inside it, so
 * `navigationOptions` has to be present on the wrapped component to take effect.
 */
const guarded = withLoginGuard;
/**
 * The cast changes the type alone; at run time this is the same function, applied inside `lazy` so
 * that it wraps a screen once.
 */
const dismissing = DismissKeyboard.DismissKeyboard as (screen: ScreenComponent) => ScreenComponent;

// Evaluating every screen's module before the first drawing cost much of the start on a slow phone: a
// screen off the start path is required the first time its route is drawn (or its header options read),
// and the same component is handed back ever after, so a wrapped screen is not made anew on each draw.
function lazy(load: () => ScreenComponent): () => ScreenComponent {
  // Each call of `lazy` has its own slot, so two routes that show the same screen wrap and keep it
  // separately.
  let screen: ScreenComponent | undefined;
  // The slot is filled only after `load` returns. If it throws while header options are read,
  // `composeOptions` swallows the error, and the next call runs `load` again. A new component on
  // each call would make React unmount the screen and lose its state.
  return () => (screen ??= load());
}

/**
 * Gives an already imported screen the same shape as a lazy one, so `buildStack` needs no second
 * case. Home is the one screen imported as a value above; the others are type imports, which are
 * erased and load nothing.
 */
const eager = (screen: ScreenComponent) => () => screen;

/** Every screen of every stack with the route options the tree lays over the screen's own. */
export const ROUTE_TABLE: { [S in StackName]: StackTable<S> } = {
  LoginTab: {
    Login: {
      load: lazy(() =>
        dismissing(
          (require('../../screens/account/Login/LoginScreen') as { LoginScreen: typeof LoginScreen })
            .LoginScreen,
        ),
      ),
      options: { noHeader: true, noBackSwipe: true },
    },
    LoginEmail: {
      load: lazy(() =>
        dismissing(
          (
            require('../../screens/account/LoginEmail/LoginEmailScreen') as {
              /**
               * `require` returns an untyped value, and this cast gives it the type of the export
               * named in the type import. The path is written twice, there and here, so moving a
               * screen means changing both.
               */
              LoginEmailScreen: typeof LoginEmailScreen;
            }
          ).LoginEmailScreen,
        ),
      ),
      options: { noHeader: true },
    },
    Password: {
      load: lazy(() =>
        dismissing(
          (
            require('../../screens/account/Password/PasswordScreen') as {
              /**
               * The path stays a literal inside the call because the bundler finds modules by
               * reading such calls; a shared helper taking the path as an argument would not work.
               */
              PasswordScreen: typeof PasswordScreen;
            }
          ).PasswordScreen,
        ),
      ),
      options: { noHeader: true },
    },
    ConfirmationPassword: {
      load: lazy(
        () =>
          (
            require('../../screens/account/ConfirmationPassword/ConfirmationPasswordScreen') as {
              /**
               * Handed over as it is, without the keyboard wrapper that the three entries above
               * use.
               */
              ConfirmationPasswordScreen: typeof ConfirmationPasswordScreen;
            }
          ).ConfirmationPasswordScreen,
      ),
      options: { noHeader: true },
    },
    Verification: {
      load: lazy(() =>
        dismissing(
          (
            require('../../screens/account/Verification/VerificationScreen') as {
              /**
               * Every route of this stack sets `noHeader`: the root navigator already draws a
               * header over the whole sign-in stack, and a second one would appear beneath it.
               */
              VerificationScreen: typeof VerificationScreen;
            }
          ).VerificationScreen,
        ),
      ),
      options: { noHeader: true },
    },
    Register: {
      load: lazy(() =>
        dismissing(
          (
            require('../../screens/account/Register/RegisterScreen') as {
              /**
               * `Login` alone in this stack also turns the back swipe off; from here the gesture
               * may still lead to the route beneath.
               */
              RegisterScreen: typeof RegisterScreen;
            }
          ).RegisterScreen,
        ),
      ),
      options: { noHeader: true },
    },
    Confirmation: {
      load: lazy(
        () =>
          (
            require('../../screens/account/Confirmation/ConfirmationScreen') as {
              /**
               * The route's value is laid last, so even a screen that gives `headerShown: true`
               * itself ends up with `false`.
               */
              ConfirmationScreen: typeof ConfirmationScreen;
            }
          ).ConfirmationScreen,
      ),
      options: { noHeader: true },
    },
  },
  HomeTab: {
    Home: { load: eager(HomeScreen), options: { logo, style, bell } },
    AboutUs: {
      load: lazy(
        () =>
          (require('../../screens/content/AboutUs/AboutUsScreen') as { AboutUsScreen: typeof AboutUsScreen })
            .AboutUsScreen,
      ),
      options: {},
    },
    PredefinedProduct: {
      load: lazy(
        () =>
          (
            require('../../screens/quotation/PredefinedProduct/PredefinedProductScreen') as {
              /**
               * `style` sets nothing but `headerStyle`, so the title text is left to the screen's
               * own options.
               */
              PredefinedProductScreen: typeof PredefinedProductScreen;
            }
          ).PredefinedProductScreen,
      ),
      options: { style },
    },
    FindDealer: {
      load: lazy(
        () =>
          (
            require('../../screens/dealers/FindDealer/FindDealerScreen') as {
              /**
               * A fixed title is translated as the tree is built, so after a switch from English
               * to Chinese this header still reads "Find Dealer". The entry of the same name in
               * `FindDealerTab` follows the language.
               */
              FindDealerScreen: typeof FindDealerScreen;
            }
          ).FindDealerScreen,
      ),
      options: { title: { key: 'navigation.finddealer', when: 'fixed' } },
    },
    Inbox: {
      load: lazy(
        () =>
          (require('../../screens/content/Inbox/InboxScreen') as { InboxScreen: typeof InboxScreen })
            .InboxScreen,
      ),
      options: { logo, style },
    },
    NewsItem: {
      load: lazy(
        () =>
          (
            require('../../screens/content/NewsItem/NewsItemScreen') as {
              /**
               * The route's `title` replaces one the screen computes, so it is the same text
               * whichever item is opened.
               */
              NewsItemScreen: typeof NewsItemScreen;
            }
          ).NewsItemScreen,
      ),
      options: { title: { key: 'navigation.newsitem', when: 'fixed' } },
    },
  },
  LorvaneTab: {
    Lorvane: {
      load: lazy(
        () =>
          (require('../../screens/content/Lorvane/LorvaneScreen') as { LorvaneScreen: typeof LorvaneScreen })
            .LorvaneScreen,
      ),
      options: { title: { key: 'navigation.lorvane', when: 'current' }, style, bell },
    },
    ZelRealLife: {
      load: lazy(
        () =>
          (
            require('../../screens/content/ZelRealLife/ZelRealLifeScreen') as {
              /**
               * Uses the same title key as the tab's first screen, so moving between the two
               * leaves the route's title unchanged.
               */
              ZelRealLifeScreen: typeof ZelRealLifeScreen;
            }
          ).ZelRealLifeScreen,
      ),
      options: { title: { key: 'navigation.lorvane', when: 'current' }, style, bell },
    },
    AllAboutZelvar: {
      load: lazy(
        () =>
          (
            require('../../screens/content/AllAboutZelvar/AllAboutZelvarScreen') as {
              /**
               * An empty spec yields an empty object, and the screen's own options pass through
               * untouched. If those fail as well, the library falls back to the route name as the
               * title.
               */
              AllAboutZelvarScreen: typeof AllAboutZelvarScreen;
            }
          ).AllAboutZelvarScreen,
      ),
      options: {},
    },
    WhatsNews: {
      load: lazy(
        () =>
          (
            require('../../screens/content/WhatsNews/WhatsNewsScreen') as {
              /**
               * With no `bell` in the spec, an inbox button appears here only if the screen
               * supplies its own `headerRight`.
               */
              WhatsNewsScreen: typeof WhatsNewsScreen;
            }
          ).WhatsNewsScreen,
      ),
      options: {},
    },
    Tutorials: {
      load: lazy(
        () =>
          (
            require('../../screens/content/Tutorials/TutorialsScreen') as {
              /**
               * The tab's stack redraws on a language switch and the options are computed again,
               * so a title the screen looks up inside its `navigationOptions` follows the
               * language.
               */
              TutorialsScreen: typeof TutorialsScreen;
            }
          ).TutorialsScreen,
      ),
      options: {},
    },
    Maintenance: {
      load: lazy(
        () =>
          (
            require('../../screens/content/Maintenance/MaintenanceScreen') as {
              /**
               * The page to show can travel in the parameters, but the address stays
               * `/lorvane/maintenance` for any of them.
               */
              MaintenanceScreen: typeof MaintenanceScreen;
            }
          ).MaintenanceScreen,
      ),
      options: {},
    },
    StaticContent: {
      load: lazy(
        () =>
          (
            require('../../screens/content/StaticContent/StaticContentScreen') as {
              /**
               * This route can be in the stack more than once, with another screen between. Both
               * occurrences get the same component from `load` and differ in their parameters, so
               * the screen must not keep page data at module level.
               */
              StaticContentScreen: typeof StaticContentScreen;
            }
          ).StaticContentScreen,
      ),
      options: {},
    },
    LorvaneManual: {
      load: lazy(
        () =>
          (
            require('../../screens/content/LorvaneManual/LorvaneManualScreen') as {
              /**
               * The address follows from the route name: `LorvaneManual` becomes `lorvane-manual`
               * under `/lorvane`, so renaming the route changes it.
               */
              LorvaneManualScreen: typeof LorvaneManualScreen;
            }
          ).LorvaneManualScreen,
      ),
      options: {},
    },
  },
  ChairBuilderTab: {
    ChooseModel: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/ChooseModel/ChooseModelScreen') as {
              /**
               * The stack's first route, so its address is plain `/chair-builder`. It has no
               * `title` in its spec; the text arrives through the route's parameters instead.
               */
              ChooseModelScreen: typeof ChooseModelScreen;
            }
          ).ChooseModelScreen,
      ),
      options: { style, bell },
      // Evaluated each time the navigator is drawn, in the language of that moment, but a route
      // takes the value only when it is created. Parameters passed on opening are laid over it, so
      // a `title` given there wins.
      initialParams: () => ({ title: I18n.t('navigation.chairBuilder') }),
    },
    OverView: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/OverView/OverViewScreen') as {
              /**
               * The inbox button belongs to this tab's first screen alone; the entries from here
               * on leave it out.
               */
              OverViewScreen: typeof OverViewScreen;
            }
          ).OverViewScreen,
      ),
      options: { style },
    },
    ProductDetails: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/ProductDetails/ProductDetailsScreen') as {
              /**
               * No `backButton` is given, so unless the screen sets `headerLeft`, the stack's own
               * arrow is used, with the label named in `SCREEN_OPTIONS`.
               */
              ProductDetailsScreen: typeof ProductDetailsScreen;
            }
          ).ProductDetailsScreen,
      ),
      options: { style },
    },
    UnitSelection: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/ChairBuilderDialog/ChairBuilderDialogScreen') as {
              /**
               * `CompleteProfile` below shows this same component under another route name. The
               * module is evaluated once for both, while separate entries let the swipe be off
               * here and on there.
               */
              ChairBuilderDialogScreen: typeof ChairBuilderDialogScreen;
            }
          ).ChairBuilderDialogScreen,
      ),
      options: { style, noBackSwipe: true },
    },
    MainBuild: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/builder/MainBuild/MainBuildScreen') as {
              /**
               * `noBackSwipe` stops the gesture alone; a header arrow or the system back button
               * still leaves the screen.
               */
              MainBuildScreen: typeof MainBuildScreen;
            }
          ).MainBuildScreen,
        ),
      ),
      options: { style, noBackSwipe: true },
    },
    ProductPreview: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/ProductPreview/ProductPreviewScreen') as {
              /**
               * Leaving `noBackSwipe` out writes no `gestureEnabled` key at all, so a value from
               * the screen's own options still counts.
               */
              ProductPreviewScreen: typeof ProductPreviewScreen;
            }
          ).ProductPreviewScreen,
      ),
      options: { style },
    },
    ChooseProfile: {
      load: lazy(
        () =>
          (
            require('../../screens/questionnaire/ChooseProfile/ChooseProfileScreen') as {
              /**
               * The logo is a function in `headerTitle`, so the browser tab shows the maker's name
               * here and not a title of the screen.
               */
              ChooseProfileScreen: typeof ChooseProfileScreen;
            }
          ).ChooseProfileScreen,
      ),
      options: { logo, style },
    },
    CompleteProfile: {
      load: lazy(
        () =>
          (
            require('../../screens/builder/ChairBuilderDialog/ChairBuilderDialogScreen') as {
              /**
               * Keeps its own slot although `UnitSelection` loads the same module, so a wrapper
               * added to one of them does not reach the other.
               */
              ChairBuilderDialogScreen: typeof ChairBuilderDialogScreen;
            }
          ).ChairBuilderDialogScreen,
      ),
      options: { style },
    },
    Quotation: {
      load: lazy(
        () =>
          (
            require('../../screens/quotation/Quotation/QuotationScreen') as {
              /**
               * Data for the quotation handed over as parameters never shows in the address, which
               * stays `/chair-builder/quotation`.
               */
              QuotationScreen: typeof QuotationScreen;
            }
          ).QuotationScreen,
      ),
      options: { style },
    },
    DownloadQuotationPopup: {
      load: lazy(
        () =>
          (
            require('../../screens/quotation/DownloadQuotationPopup/DownloadQuotationPopupScreen') as {
              /**
               * The spec has no field for a modal or see-through card; it only hides the header,
               * so any popup look has to come from the screen itself. Hiding it here does not
               * affect the routes beneath.
               */
              DownloadQuotationPopupScreen: typeof DownloadQuotationPopupScreen;
            }
          ).DownloadQuotationPopupScreen,
      ),
      options: { noHeader: true },
    },
    CompleteUserProfile: {
      load: lazy(
        () =>
          (
            require('../../screens/questionnaire/CompleteUserProfile/CompleteUserProfileScreen') as {
              /**
               * The questionnaire screens in this tab all carry the logo, which stands in for a
               * step's title in the header.
               */
              CompleteUserProfileScreen: typeof CompleteUserProfileScreen;
            }
          ).CompleteUserProfileScreen,
      ),
      options: { logo, style },
    },
    MoreAboutYou: {
      load: lazy(
        () =>
          (
            require('../../screens/questionnaire/MoreAboutYou/MoreAboutYouScreen') as {
              /**
               * The logo also wins over a text `headerTitle` from the screen; take `logo` out and
               * that text would appear.
               */
              MoreAboutYouScreen: typeof MoreAboutYouScreen;
            }
          ).MoreAboutYouScreen,
      ),
      options: { logo, style },
    },
    CompleteInformation: {
      load: lazy(
        () =>
          (
            require('../../screens/questionnaire/CompleteInformation/CompleteInformationScreen') as {
              /**
               * `renderLogo` is one shared function, so computing the options again gives the
               * header the same `headerTitle` and not a new component to mount.
               */
              CompleteInformationScreen: typeof CompleteInformationScreen;
            }
          ).CompleteInformationScreen,
      ),
      options: { logo, style },
    },
    MyWishList: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/quotation/MyWishList/MyWishListScreen') as {
              /**
               * The title is fixed when the tree is built, whereas the profile tab's entry for the
               * same screen looks it up each time. The guard is applied to each of the two
               * separately.
               */
              MyWishListScreen: typeof MyWishListScreen;
            }
          ).MyWishListScreen,
        ),
      ),
      options: { title: { key: 'navigation.my_wish_list', when: 'fixed' }, style },
    },
  },
  FindDealerTab: {
    FindDealer: {
      load: lazy(
        () =>
          (
            require('../../screens/dealers/FindDealer/FindDealerScreen') as {
              /**
               * The same screen as in the Home tab, but as a tab's first route: its title follows
               * the language, it has the inbox button, and its address is `/find-dealer` rather
               * than `/home/find-dealer`.
               */
              FindDealerScreen: typeof FindDealerScreen;
            }
          ).FindDealerScreen,
      ),
      options: { title: { key: 'navigation.finddealer', when: 'current' }, style, bell },
    },
  },
  ProfileTab: {
    Profile: {
      load: lazy(() =>
        guarded(
          (require('../../screens/account/Profile/ProfileScreen') as { ProfileScreen: typeof ProfileScreen })
            .ProfileScreen,
        ),
      ),
      options: { title: { key: 'navigation.me', when: 'current' }, style, bell },
    },
    EditProfile: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/account/EditProfile/EditProfileScreen') as {
              /**
               * The guard wraps single routes, not the tab. Lying above the guarded `Profile`
               * gives a route nothing, so a new one that needs a login has to call `guarded`
               * itself.
               */
              EditProfileScreen: typeof EditProfileScreen;
            }
          ).EditProfileScreen,
        ),
      ),
      options: { style },
    },
    EditProfileDetail: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/account/EditProfileDetail/EditProfileDetailScreen') as {
              /**
               * The `require` is an argument of the guard, so the screen's module is evaluated
               * before the guard gets to decide what to draw.
               */
              EditProfileDetailScreen: typeof EditProfileDetailScreen;
            }
          ).EditProfileDetailScreen,
        ),
      ),
      options: { style },
    },
    EditProfileOtherOptions: {
      load: lazy(
        () =>
          (
            require('../../screens/questionnaire/EditProfileOtherOptions/EditProfileOtherOptionsScreen') as {
              /**
               * A questionnaire screen shown without the logo: here its own title text remains in
               * the header.
               */
              EditProfileOtherOptionsScreen: typeof EditProfileOtherOptionsScreen;
            }
          ).EditProfileOtherOptionsScreen,
      ),
      options: { style },
    },
    ProfileMyWishlist: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/quotation/MyWishList/MyWishListScreen') as {
              /**
               * The back button of `EditChairName` below names this route, so renaming it means
               * changing that entry too.
               */
              MyWishListScreen: typeof MyWishListScreen;
            }
          ).MyWishListScreen,
        ),
      ),
      options: { title: { key: 'navigation.my_wish_list', when: 'current' }, style },
    },
    EditChairName: {
      load: lazy(
        () =>
          (
            require('../../screens/quotation/EditChairName/EditChairNameScreen') as {
              /**
               * `backButton` sets `headerLeft` and so replaces any the screen gives. `isPopToTop`
               * is left out and reaches the button as undefined, unlike the sign-in header, which
               * passes true.
               */
              EditChairNameScreen: typeof EditChairNameScreen;
            }
          ).EditChairNameScreen,
      ),
      options: { style, backButton: { url: 'ProfileMyWishlist' } },
    },
    MyZelvar: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/account/MyZelvar/MyZelvarScreen') as {
              /**
               * `lazy` has to stay outermost: the guard takes a component, not a loader, so
               * calling it first would evaluate the module while this table is being built.
               */
              MyZelvarScreen: typeof MyZelvarScreen;
            }
          ).MyZelvarScreen,
        ),
      ),
      options: { style },
    },
    RegisterMyChair: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/account/RegisterMyChair/RegisterMyChairScreen') as {
              RegisterMyChairScreen: typeof RegisterMyChairScreen;
            }
          ).RegisterMyChairScreen,
        ),
      ),
      options: { style },
    },
    RegisteredZelvar: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/account/RegisteredZelvar/RegisteredZelvarScreen') as {
              RegisteredZelvarScreen: typeof RegisteredZelvarScreen;
            }
          ).RegisteredZelvarScreen,
        ),
      ),
      options: { style },
    },
    FeedBack: {
      load: lazy(() =>
        guarded(
          (
            require('../../screens/content/FeedBack/FeedBackScreen') as {
              /**
               * Each inner capital starts a new word in the address, so the name `FeedBack` gives
               * `/profile/feed-back`.
               */
              FeedBackScreen: typeof FeedBackScreen;
            }
          ).FeedBackScreen,
        ),
      ),
      options: { style },
    },
    ContactUs: {
      load: lazy(
        () =>
          (
            require('../../screens/content/ContactUs/ContactUsScreen') as {
              /**
               * Drawn without the login guard, although the tab's first screen has it.
               */
              ContactUsScreen: typeof ContactUsScreen;
            }
          ).ContactUsScreen,
      ),
      options: { style },
    },
    AboutThisApp: {
      load: lazy(
        () =>
          (
            require('../../screens/content/AboutThisApp/AboutThisAppScreen') as {
              /**
               * For `{ style }` the route contributes the single key `headerStyle`; title, buttons
               * and gesture come from the screen or from the stack's defaults.
               */
              AboutThisAppScreen: typeof AboutThisAppScreen;
            }
          ).AboutThisAppScreen,
      ),
      options: { style },
    },
  },
};
