/*
 * Holds the state that the app's views share in one object, keeps part of it in the device's store
 * and tells React when to render again. The home feed and the two languages go through setters
 * that change memory first and then start a write; initializePersistedState reads them back, along
 * with the search history. Assigning a field is silent: views that use useAppState render again
 * only after update, which raises a version number and calls the listeners. Code that changes a
 * field for others to see therefore has to call update as well.
 */
import { useSyncExternalStore } from 'react';

import { FaqStruct } from './backend/schema/structs/faq_struct';
import { HomeStruct } from './backend/schema/structs/home_struct';
import { UserStruct } from './backend/schema/structs/user_struct';
import { readCsvFirstRow } from './zenix/csv';
import { debugPrint, errorText } from './zenix/debug';
import { getString, setString } from './zenix/storage/secure_storage_extensions';

/**
 * Each pair is a question and then its answer, and faqList keeps this order.
 */
const kFaqs: readonly (readonly [string, string])[] = [
  [
    'What are some common laws to know before buying a home?',
    'Before buying a home, it’s important to understand local property tax laws, zoning regulations, and property disclosure requirements. Property taxes vary widely by state and can impact monthly costs significantly.',
  ],
  [
    'What is the difference between a title and a deed?',
    'A title is the legal right to own, use, and modify a property, while a deed is the legal document that transfers this ownership right from one person to another.',
  ],
  [
    'How can I find a trustworthy realtor?',
    'Start by asking friends and family for recommendations, as personal referrals often lead to quality agents. Look for agents who have experience in the specific type of property you’re interested in, and check their credentials, such as licenses and certifications.',
  ],
  [
    'What questions should I ask when interviewing a realtor?',
    'Key questions to ask include: How long have you been in real estate? What’s your experience with properties in this area? How do you handle negotiations?',
  ],
  [
    'What are the steps in the home buying process?',
    'The home buying process generally includes getting pre-approved for a mortgage, finding a realtor, starting the home search, making an offer, scheduling inspections, and completing the closing.',
  ],
  [
    'How much should I budget for a down payment?',
    'Down payments vary but typically range from 3% to 20% of the home’s price, depending on the loan type and lender requirements.',
  ],
  [
    'Is it better to rent or buy a home?',
    'It depends on your financial situation and lifestyle goals. Buying a home can be a good investment and allows for more stability and customization, while renting offers flexibility and often fewer upfront costs.',
  ],
  [
    'What are some costs associated with buying that renters don’t have?',
    'Homebuyers have additional expenses such as property taxes, homeowners insurance, and maintenance or repair costs. Renters typically only pay rent, utilities, and renters insurance, while maintenance is often handled by the landlord.',
  ],
  [
    'What should I look for in an investment property?',
    'Look for properties in areas with growing rental demand, good schools, and low crime rates, as these factors attract tenants. Additionally, consider the property’s condition, its potential for appreciation, and whether you can manage repairs and tenant needs.',
  ],
  [
    'Is it possible to buy an investment property with a regular mortgage?',
    'Yes, but requirements are typically stricter for investment property mortgages. Lenders often require a higher credit score, a larger down payment, and proof of income. Investment loans may also come with higher interest rates compared to primary residence mortgages.',
  ],
];

/**
 * These texts name values already saved on devices; after a change to one, the value under the old
 * key would no longer be found.
 */
const kSearchHistoryKey = 'zx_SearchHistory';
const kHomeKey = 'zx_Home';
const kTranslationLanguageKey = 'zx_selectedTranslationLanguage';
const kAppLanguageKey = 'zx_selectedAppLanguage';

/**
 * The catch matters: without it a failed write would surface as an unhandled promise rejection.
 * The caller is not told, and the value in memory stays.
 */
function persist(key: string, value: string): void {
  // Fire-and-forget: the value in memory is what the app uses; the store follows.
  void setString(key, value).catch(() => undefined);
}

/**
 * Keeps one unreadable entry from stopping the restore steps after it; the field concerned keeps
 * the value it had.
 */
async function safeInitAsync(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Each restore step ignores its own failure.
  }
}

/** The list stored under `key` as one CSV row, or null when absent or empty. */
export async function getStringList(key: string): Promise<string[] | null> {
  const text = await getString(key);
  if (text == null || text === '') return null;
  const row = readCsvFirstRow(text);
  // Text without a row is an error, not an empty list. During the restore, safeInitAsync swallows
  // it and SearchHistory stays as it was.
  if (row == null) throw new Error('no row');
  return row;
}

type Listener = () => void;

/** The app-wide state: one instance for the process, read and written by pages directly. */
export class ZXAppState {
  private static one: ZXAppState | undefined;

  /**
   * Built on first use; later calls give the same object, on which the shared listeners depend.
   */
  static instance(): ZXAppState {
    ZXAppState.one ??= new ZXAppState();
    return ZXAppState.one;
  }

  private constructor() {}

  readonly faqList: FaqStruct[] = kFaqs.map(([question, answer]) =>
    FaqStruct.fromSerializableMap({ question, answer }),
  );
  searchSortBy = 'Default';
  selectedProviderTypeList: string[] = [];
  navbarSelectedIndex = 0;
  SearchHistory: string[] = [];
  user: UserStruct = new UserStruct();
  /**
   * Set while the stored session's user record is being loaded at start-up: pages that show or
   * send the user's data show their loading view until it is clear, so that a reload looks the
   * same as the visit before it.
   */
  userLoading = false;
  private _home: HomeStruct = new HomeStruct();
  selectedProviderStandardList: string[] = [];
  selectedProviderAssociationList: string[] = [];
  selectedBlogCategory = '';
  private _selectedTranslationLanguage = 'th';
  private _selectedAppLanguage = '';
  searchPriceRange1 = '';
  searchPriceRange2 = '';
  filterCounter1 = 0;
  filterCounter2 = 0;
  filterCounter3 = 0;

  get Home(): HomeStruct {
    return this._home;
  }
  /**
   * The feed is serialized at the moment of assignment. Editing the held struct in place writes
   * nothing, so a change that should outlast a restart has to be assigned.
   */
  set Home(value: HomeStruct) {
    this._home = value;
    persist(kHomeKey, value.serialize());
  }

  get selectedTranslationLanguage(): string {
    return this._selectedTranslationLanguage;
  }
  set selectedTranslationLanguage(value: string) {
    this._selectedTranslationLanguage = value;
    persist(kTranslationLanguageKey, value);
  }

  get selectedAppLanguage(): string {
    return this._selectedAppLanguage;
  }
  set selectedAppLanguage(value: string) {
    this._selectedAppLanguage = value;
    persist(kAppLanguageKey, value);
  }

  /**
   * Adds to the existing array without looking for duplicates. The array stays the same object, so
   * comparing references does not reveal the change.
   */
  addToSelectedProviderTypeList(value: string): void {
    this.selectedProviderTypeList.push(value);
  }
  removeFromSelectedProviderTypeList(value: string): void {
    removeFirst(this.selectedProviderTypeList, value);
  }
  addToSelectedProviderStandardList(value: string): void {
    this.selectedProviderStandardList.push(value);
  }
  removeFromSelectedProviderStandardList(value: string): void {
    removeFirst(this.selectedProviderStandardList, value);
  }
  addToSelectedProviderAssociationList(value: string): void {
    this.selectedProviderAssociationList.push(value);
  }
  removeFromSelectedProviderAssociationList(value: string): void {
    removeFirst(this.selectedProviderAssociationList, value);
  }

  /**
   * Runs its steps one after another and fills the private fields, not the setters, so that
   * reading a value does not write it back. A stored value replaces what is in memory, so call
   * this before anything else sets these fields. It does not notify listeners.
   */
  async initializePersistedState(): Promise<void> {
    await safeInitAsync(async () => {
      const list = await getStringList(kSearchHistoryKey);
      // Null means nothing was stored and leaves the list alone.
      if (list) this.SearchHistory = list;
    });
    await safeInitAsync(async () => {
      const text = await getString(kHomeKey);
      // Only an absent entry is skipped quietly; an empty text goes on to JSON.parse, which
      // throws, and is reported below.
      if (text == null) return;
      try {
        const decoded: unknown = JSON.parse(text);
        // Valid JSON need not be an object: 42 fails the first test, null the second (its typeof
        // is object too) and [1,2] the third.
        if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
          throw new Error(`not a JSON object: ${text.slice(0, 40)}`);
        }
        this._home = HomeStruct.fromSerializableMap(decoded as Record<string, unknown>);
      } catch (error) {
        // Caught here so that the bad text is reported; safeInitAsync would drop the error
        // silently. The home feed keeps its earlier value.
        debugPrint(`Can't decode persisted data type. Error: ${errorText(error)}.`);
      }
    });
    await safeInitAsync(async () => {
      const text = await getString(kTranslationLanguageKey);
      // Compared with null and not tested for truth, because an empty text is a valid stored
      // choice and must replace th.
      if (text != null) this._selectedTranslationLanguage = text;
    });
    await safeInitAsync(async () => {
      const text = await getString(kAppLanguageKey);
      if (text != null) this._selectedAppLanguage = text;
    });
  }

  // Change notification: setting a field notifies nobody; `update` notifies every watching view.
  private readonly listeners = new Set<Listener>();
  /**
   * The snapshot React compares. The state object itself never changes identity, so only a new
   * number shows that something happened.
   */
  private version = 0;

  /**
   * The change runs first, so listeners already see the new values. If it throws, the version
   * stays and nobody is called.
   */
  update(change: () => void = () => {}): void {
    change();
    this.version += 1;
    // Loops over a copy, so listeners that come or go during the round do not disturb it: one
    // added now waits for the next update, one removed now may still be called once.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property keeps `this` when React calls it detached, and stays the same function
   * across renders, so React does not subscribe anew each time. The set holds a function once,
   * even if it is added twice.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

function removeFirst(list: string[], value: string): void {
  const index = list.indexOf(value);
  // Without the check, a missing value would give -1 and splice would remove the last entry.
  // Removing a from a, b, a takes index 0 and leaves b, a.
  if (index >= 0) list.splice(index, 1);
}

/** The app-wide state for a view that re-renders on each of its notifications. */
export function useAppState(): ZXAppState {
  // The returned object is the same on every render, so a memo or effect that depends on it alone
  // will not run again; depend on the fields read from it.
  const state = ZXAppState.instance();
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
