// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { type TailoredMarketOfferStruct, type TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { placeholder } from '../zenix/nav/placeholder_page';

export const RequestDashboardWidget = placeholder('RequestDashboardWidget');
export const RequestWidget = placeholder('RequestWidget');
export const RequestDetailWidget = placeholder<{ data: TailoredMarketRequestDetailStruct | null }>('RequestDetailWidget');
export const OfferDetailWidget = placeholder<{ data: TailoredMarketOfferStruct | null; index: number | null }>('OfferDetailWidget');
