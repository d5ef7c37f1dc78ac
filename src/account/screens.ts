import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';

// The routes this folder will fill, each a placeholder until its screen is built. The screen
// table fetches this module (a chunk of the browser build) the first time one of them is shown;
// a built screen gets its own module and its own line in the table.
export const SavedList = PlaceholderScreen;
export const Orders = PlaceholderScreen;
export const Vouchers = PlaceholderScreen;
export const UniqueOrder = PlaceholderScreen;
export const SubMenuUniqueOrder = PlaceholderScreen;
