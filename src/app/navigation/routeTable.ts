import { DismissKeyboard } from '../../components/DismissKeyboard';
import { ConfirmationScreen } from '../../screens/account/Confirmation/ConfirmationScreen';
import { ConfirmationPasswordScreen } from '../../screens/account/ConfirmationPassword/ConfirmationPasswordScreen';
import { EditProfileScreen } from '../../screens/account/EditProfile/EditProfileScreen';
import { EditProfileDetailScreen } from '../../screens/account/EditProfileDetail/EditProfileDetailScreen';
import { LoginScreen } from '../../screens/account/Login/LoginScreen';
import { LoginEmailScreen } from '../../screens/account/LoginEmail/LoginEmailScreen';
import { MyZelvarScreen } from '../../screens/account/MyZelvar/MyZelvarScreen';
import { PasswordScreen } from '../../screens/account/Password/PasswordScreen';
import { ProfileScreen } from '../../screens/account/Profile/ProfileScreen';
import { RegisterScreen } from '../../screens/account/Register/RegisterScreen';
import { RegisteredZelvarScreen } from '../../screens/account/RegisteredZelvar/RegisteredZelvarScreen';
import { RegisterMyChairScreen } from '../../screens/account/RegisterMyChair/RegisterMyChairScreen';
import { VerificationScreen } from '../../screens/account/Verification/VerificationScreen';
import { ChairBuilderDialogScreen } from '../../screens/builder/ChairBuilderDialog/ChairBuilderDialogScreen';
import { ChooseModelScreen } from '../../screens/builder/ChooseModel/ChooseModelScreen';
import { MainBuildScreen } from '../../screens/builder/MainBuild/MainBuildScreen';
import { OverViewScreen } from '../../screens/builder/OverView/OverViewScreen';
import { ProductDetailsScreen } from '../../screens/builder/ProductDetails/ProductDetailsScreen';
import { ProductPreviewScreen } from '../../screens/builder/ProductPreview/ProductPreviewScreen';
import { AboutThisAppScreen } from '../../screens/content/AboutThisApp/AboutThisAppScreen';
import { AboutUsScreen } from '../../screens/content/AboutUs/AboutUsScreen';
import { AllAboutZelvarScreen } from '../../screens/content/AllAboutZelvar/AllAboutZelvarScreen';
import { ContactUsScreen } from '../../screens/content/ContactUs/ContactUsScreen';
import { FeedBackScreen } from '../../screens/content/FeedBack/FeedBackScreen';
import { HomeScreen } from '../../screens/content/Home/HomeScreen';
import { InboxScreen } from '../../screens/content/Inbox/InboxScreen';
import { LorvaneScreen } from '../../screens/content/Lorvane/LorvaneScreen';
import { LorvaneManualScreen } from '../../screens/content/LorvaneManual/LorvaneManualScreen';
import { MaintenanceScreen } from '../../screens/content/Maintenance/MaintenanceScreen';
import { NewsItemScreen } from '../../screens/content/NewsItem/NewsItemScreen';
import { StaticContentScreen } from '../../screens/content/StaticContent/StaticContentScreen';
import { TutorialsScreen } from '../../screens/content/Tutorials/TutorialsScreen';
import { WhatsNewsScreen } from '../../screens/content/WhatsNews/WhatsNewsScreen';
import { ZelRealLifeScreen } from '../../screens/content/ZelRealLife/ZelRealLifeScreen';
import { FindDealerScreen } from '../../screens/dealers/FindDealer/FindDealerScreen';
import { ChooseProfileScreen } from '../../screens/questionnaire/ChooseProfile/ChooseProfileScreen';
import { CompleteInformationScreen } from '../../screens/questionnaire/CompleteInformation/CompleteInformationScreen';
import { CompleteUserProfileScreen } from '../../screens/questionnaire/CompleteUserProfile/CompleteUserProfileScreen';
import { EditProfileOtherOptionsScreen } from '../../screens/questionnaire/EditProfileOtherOptions/EditProfileOtherOptionsScreen';
import { MoreAboutYouScreen } from '../../screens/questionnaire/MoreAboutYou/MoreAboutYouScreen';
import { DownloadQuotationPopupScreen } from '../../screens/quotation/DownloadQuotationPopup/DownloadQuotationPopupScreen';
import { EditChairNameScreen } from '../../screens/quotation/EditChairName/EditChairNameScreen';
import { MyWishListScreen } from '../../screens/quotation/MyWishList/MyWishListScreen';
import { PredefinedProductScreen } from '../../screens/quotation/PredefinedProduct/PredefinedProductScreen';
import { QuotationScreen } from '../../screens/quotation/Quotation/QuotationScreen';
import { withLoginGuard } from '../guard/withLoginGuard';
import type { RouteOptionSpec } from './routeOptions';
import type { RouteNameOf, StackName } from '../../navigation/routeNames';
import type { ScreenComponent } from '../../navigation/screenTypes';

export type RouteEntry = { screen: ScreenComponent; options: RouteOptionSpec };
export type StackTable<S extends StackName> = Record<RouteNameOf<S>, RouteEntry>;

const logo = true;
const style = true;
const bell = true;
const guarded = withLoginGuard;
const dismissing = DismissKeyboard.DismissKeyboard as (screen: ScreenComponent) => ScreenComponent;

/** Every screen of every stack with the route options the tree lays over the screen's own. */
export const ROUTE_TABLE: { [S in StackName]: StackTable<S> } = {
  LoginTab: {
    Login: { screen: dismissing(LoginScreen), options: { noHeader: true, noBackSwipe: true } },
    LoginEmail: { screen: dismissing(LoginEmailScreen), options: { noHeader: true } },
    Password: { screen: dismissing(PasswordScreen), options: { noHeader: true } },
    ConfirmationPassword: { screen: ConfirmationPasswordScreen, options: { noHeader: true } },
    Verification: { screen: dismissing(VerificationScreen), options: { noHeader: true } },
    Register: { screen: dismissing(RegisterScreen), options: { noHeader: true } },
    Confirmation: { screen: ConfirmationScreen, options: { noHeader: true } },
  },
  HomeTab: {
    Home: { screen: HomeScreen, options: { logo, style, bell } },
    AboutUs: { screen: AboutUsScreen, options: {} },
    PredefinedProduct: { screen: PredefinedProductScreen, options: { style } },
    FindDealer: {
      screen: FindDealerScreen,
      options: { title: { key: 'navigation.finddealer', when: 'fixed' } },
    },
    Inbox: { screen: InboxScreen, options: { logo, style } },
    NewsItem: { screen: NewsItemScreen, options: { title: { key: 'navigation.newsitem', when: 'fixed' } } },
  },
  LorvaneTab: {
    Lorvane: {
      screen: LorvaneScreen,
      options: { title: { key: 'navigation.lorvane', when: 'current' }, style, bell },
    },
    ZelRealLife: {
      screen: ZelRealLifeScreen,
      options: { title: { key: 'navigation.lorvane', when: 'current' }, style, bell },
    },
    AllAboutZelvar: { screen: AllAboutZelvarScreen, options: {} },
    WhatsNews: { screen: WhatsNewsScreen, options: {} },
    Tutorials: { screen: TutorialsScreen, options: {} },
    Maintenance: { screen: MaintenanceScreen, options: {} },
    StaticContent: { screen: StaticContentScreen, options: {} },
    LorvaneManual: { screen: LorvaneManualScreen, options: {} },
  },
  ChairBuilderTab: {
    ChooseModel: { screen: ChooseModelScreen, options: { style, bell } },
    OverView: { screen: OverViewScreen, options: { style } },
    ProductDetails: { screen: ProductDetailsScreen, options: { style } },
    UnitSelection: { screen: ChairBuilderDialogScreen, options: { style, noBackSwipe: true } },
    MainBuild: { screen: guarded(MainBuildScreen), options: { style, noBackSwipe: true } },
    ProductPreview: { screen: ProductPreviewScreen, options: { style } },
    ChooseProfile: { screen: ChooseProfileScreen, options: { logo, style } },
    CompleteProfile: { screen: ChairBuilderDialogScreen, options: { style } },
    Quotation: { screen: QuotationScreen, options: { style } },
    DownloadQuotationPopup: { screen: DownloadQuotationPopupScreen, options: { noHeader: true } },
    CompleteUserProfile: { screen: CompleteUserProfileScreen, options: { logo, style } },
    MoreAboutYou: { screen: MoreAboutYouScreen, options: { logo, style } },
    CompleteInformation: { screen: CompleteInformationScreen, options: { logo, style } },
    MyWishList: {
      screen: guarded(MyWishListScreen),
      options: { title: { key: 'navigation.my_wish_list', when: 'fixed' }, style },
    },
  },
  FindDealerTab: {
    FindDealer: {
      screen: FindDealerScreen,
      options: { title: { key: 'navigation.finddealer', when: 'current' }, style, bell },
    },
  },
  ProfileTab: {
    Profile: {
      screen: guarded(ProfileScreen),
      options: { title: { key: 'navigation.me', when: 'current' }, style, bell },
    },
    EditProfile: { screen: guarded(EditProfileScreen), options: { style } },
    EditProfileDetail: { screen: guarded(EditProfileDetailScreen), options: { style } },
    EditProfileOtherOptions: { screen: EditProfileOtherOptionsScreen, options: { style } },
    ProfileMyWishlist: {
      screen: guarded(MyWishListScreen),
      options: { title: { key: 'navigation.my_wish_list', when: 'current' }, style },
    },
    EditChairName: {
      screen: EditChairNameScreen,
      options: { style, backButton: { url: 'ProfileMyWishlist' } },
    },
    MyZelvar: { screen: guarded(MyZelvarScreen), options: { style } },
    RegisterMyChair: { screen: guarded(RegisterMyChairScreen), options: { style } },
    RegisteredZelvar: { screen: guarded(RegisteredZelvarScreen), options: { style } },
    FeedBack: { screen: guarded(FeedBackScreen), options: { style } },
    ContactUs: { screen: ContactUsScreen, options: { style } },
    AboutThisApp: { screen: AboutThisAppScreen, options: { style } },
  },
};
