/** Every route takes `title`, shown in its header and reported to analytics. */
export interface TitleParams {
  title?: string;
}

export type RootParamList = {
  TermFilter: TitleParams | undefined;
};
