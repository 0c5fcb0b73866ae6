import { CentredTitleBar } from '../commons/centred_title_bar';

/** The top bar of the enquiry pages: back button and a centred title. */
export function MatchingTitleBar({ title, testID }: { title: string; testID: string }) {
  return <CentredTitleBar title={title} titleTestID={testID} />;
}
