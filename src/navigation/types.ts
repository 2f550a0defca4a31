import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route takes `title`, shown in its header and reported to analytics. */
export interface TitleParams {
  title?: string;
}

/** Parameters of a route that holds a navigator: its own title plus the inner route to open. */
type NestedParams<ParamList extends object> =
  (TitleParams & NavigatorScreenParams<ParamList>) | TitleParams | undefined;

export type DrawerParamList = {
  Home: TitleParams | undefined;
};

export type EventTabParamList = {
  List: TitleParams | undefined;
  Calendar: TitleParams | undefined;
};

export type CouponTabParamList = {
  Categories: TitleParams | undefined;
  'Hot Deals': TitleParams | undefined;
  New: TitleParams | undefined;
  Favorite: TitleParams | undefined;
  Expiring: TitleParams | undefined;
  History: TitleParams | undefined;
};

/** `ofMember`: the map shows the homes of the member's list, as the home list it was opened from. */
export type MapParamList = {
  MapScreen: (TitleParams & { ofMember?: boolean }) | undefined;
  MapFilterModal: TitleParams | undefined;
};

export type SurveyParamList = {
  SurveyHome: TitleParams | undefined;
  SurveyList: TitleParams | undefined;
  SurveyThank: TitleParams | undefined;
};

export type AppParamList = {
  Drawer: NestedParams<DrawerParamList>;
  event: NestedParams<EventTabParamList>;
  /** `id`: the event's Id, as its address spells it. */
  EventDetails: (TitleParams & { id?: string }) | undefined;
  coupon: NestedParams<CouponTabParamList>;
  pdf: (TitleParams & { linkedPdf?: string }) | undefined;
  members: TitleParams | undefined;
  /** `id`: the member's Id, as its address spells it; without one, the selected member. */
  MemberDetail: (TitleParams & { id?: string }) | undefined;
  map: NestedParams<MapParamList> | (TitleParams & { ofMember?: boolean });
  homesGroup: TitleParams | undefined;
  /** `ofMember`: the homes of the member named by `setOurHomeMembers`, whatever the selected menu item. */
  homes: (TitleParams & { ofMember?: boolean; featuredOnly?: boolean }) | undefined;
  /** `id`: the selected home's Id, for its address (`home/<Id>`, which the home's link reads). */
  HomeDetails: (TitleParams & { id?: string }) | undefined;
  /** A home opened by its link; `id` is the home's Id as the link spells it. */
  HomeLink: (TitleParams & { id?: string }) | undefined;
  homeSearch: TitleParams | undefined;
  WebView: (TitleParams & { openUrl?: string }) | undefined;
  advertise: TitleParams | undefined;
  Login: (TitleParams & { itemView?: string; itemName?: string }) | undefined;
  projectInfo: TitleParams | undefined;
  survey: NestedParams<SurveyParamList>;
  myTour: TitleParams | undefined;
};

export type TermParamList = {
  TermOfService: TitleParams | undefined;
  projectInfo: TitleParams | undefined;
};

/** The switch at the top: moving between its routes keeps no history. */
export type RootParamList = {
  TermFilter: TitleParams | undefined;
  App: NestedParams<AppParamList>;
  Term: NestedParams<TermParamList>;
};

export type RootScreenProps<Route extends keyof RootParamList> = NativeStackScreenProps<RootParamList, Route>;

export type AppScreenProps<Route extends keyof AppParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppParamList, Route>,
  RootScreenProps<keyof RootParamList>
>;

export type DrawerProps<Route extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Route>,
  AppScreenProps<keyof AppParamList>
>;

export type EventTabProps<Route extends keyof EventTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<EventTabParamList, Route>,
  AppScreenProps<keyof AppParamList>
>;

export type CouponTabProps<Route extends keyof CouponTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CouponTabParamList, Route>,
  AppScreenProps<keyof AppParamList>
>;

export type MapScreenProps<Route extends keyof MapParamList> = CompositeScreenProps<
  NativeStackScreenProps<MapParamList, Route>,
  AppScreenProps<keyof AppParamList>
>;

export type SurveyScreenProps<Route extends keyof SurveyParamList> = CompositeScreenProps<
  NativeStackScreenProps<SurveyParamList, Route>,
  AppScreenProps<keyof AppParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
