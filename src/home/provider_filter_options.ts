// The fixed provider filter vocabularies. Each entry is "label|wire value": the label is shown as
// written in every language, the wire value is what the app state holds and the backend receives.

import { type ZXAppState } from '../app_state';

export const kProviderTypeOptions: readonly string[] = [
  'Private Hospital|private-hospital',
  'Public Hospital|public-hospital',
  'Clinic|clinic',
  'Dental Clinic|dental',
  'Aesthetic & Cosmetic Clinic|aesthetic-cosmetic',
  'Rehabilitation|rehabilitation',
  'Well Hotel|well-hotel',
  'Spa & Wellness Center|wellness-spa-hotel',
  'Lab|laboratory',
  'Health & Travel Insurers|insurance',
  'Health & Wellness Facilitator|facilitator',
  // The trailing blank is part of the wire value the backend knows.
  'Pharmacy|pharmacy ',
];

export const kProviderAssociationOptions: readonly string[] = [
  'Thai Medical and Wellness Tourism Association|thai-medical-and-wellness-tourism-association',
  'The Private Hospital Association Thailand|the-private-hospital-association-thailand',
  'The Thai Clinic Association|the-thai-clinic-association',
];

export const kProviderStandardOptions: readonly string[] = [
  'AACI ACUTE STROKE|aaci-acute-stroke',
  'Global Healthcare Accreditation|global-healthcare-accreditation',
  'Hospital Accreditation|hospital-accreditation',
  'Tavrin Star: 5 Stars|tavrin-star-5-stars',
  'Tavrin Star: 4 Stars|tavrin-star-4-stars',
  'Tavrin Star: 3 Stars|tavrin-star-3-stars',
  'Tavrin Star|tavrin-star',
  'JCI|jci',
  'GHA Covid-19 for Medical Travel Programs|gha-covid-19-for-medical-travel-programs',
  'GHA WellHotel|gha-wellhotel',
  'AACI ISO9001|aaci-iso9001',
  'AACI Accreditation|aaci-accreditation',
];

export interface FilterOption {
  readonly label: string;
  readonly value: string;
}

/** The entry's label and wire value, split at its one "|". */
export function splitOption(entry: string): FilterOption {
  const bar = entry.indexOf('|');
  if (bar < 0) return { label: entry, value: entry };
  return { label: entry.slice(0, bar), value: entry.slice(bar + 1) };
}

/** Which of the app state's three selection lists a table fills. */
export type FilterKind = 'type' | 'standard' | 'association';

export function selectionList(state: ZXAppState, kind: FilterKind): string[] {
  switch (kind) {
    case 'type':
      return state.selectedProviderTypeList;
    case 'standard':
      return state.selectedProviderStandardList;
    case 'association':
      return state.selectedProviderAssociationList;
  }
}

/** Removes the value's first occurrence when selected, else appends it; no notification. */
export function toggleSelection(state: ZXAppState, kind: FilterKind, value: string): void {
  const selected = selectionList(state, kind).includes(value);
  switch (kind) {
    case 'type':
      if (selected) state.removeFromSelectedProviderTypeList(value);
      else state.addToSelectedProviderTypeList(value);
      break;
    case 'standard':
      if (selected) state.removeFromSelectedProviderStandardList(value);
      else state.addToSelectedProviderStandardList(value);
      break;
    case 'association':
      if (selected) state.removeFromSelectedProviderAssociationList(value);
      else state.addToSelectedProviderAssociationList(value);
      break;
  }
}

/** Replaces the kind's list by a new empty one; no notification. */
export function clearSelection(state: ZXAppState, kind: FilterKind): void {
  switch (kind) {
    case 'type':
      state.selectedProviderTypeList = [];
      break;
    case 'standard':
      state.selectedProviderStandardList = [];
      break;
    case 'association':
      state.selectedProviderAssociationList = [];
      break;
  }
}

/** A selection as the search request sends it: the wire values joined with ",". */
export function joinSelection(values: readonly string[]): string {
  return values.join(',');
}
