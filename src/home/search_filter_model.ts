import { type TextInput } from 'react-native';

import { ZenixModel } from '../zenix/zenix_model';

import { type SearchTextController } from './search_model';

/** The filter page keeps its filters in the app state; the two fields are kept but not shown. */
export class SearchFilterModel extends ZenixModel {
  textController1: SearchTextController | null = null;
  textFieldFocusNode1: { current: TextInput | null } | null = null;
  textController2: SearchTextController | null = null;
  textFieldFocusNode2: { current: TextInput | null } | null = null;

  override dispose(): void {
    this.textFieldFocusNode1 = null;
    this.textController1 = null;
    this.textFieldFocusNode2 = null;
    this.textController2 = null;
  }
}
