import { defineStruct, flag, text } from './base_struct';

/** The opening hours of one day. */
export class OperatingTimesStruct extends defineStruct('OperatingTimesStruct', {
  day: text('day'),
  openTime: text('open_time'),
  closeTime: text('close_time'),
  isOpen24Hours: flag('is_open_24_hours'),
  isOpen: flag('is_open'),
}) {}
