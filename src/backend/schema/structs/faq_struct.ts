import { defineStruct, text } from './base_struct';

/** A question of the built-in FAQ with its answer. */
export class FaqStruct extends defineStruct('FaqStruct', {
  question: text('question'),
  answer: text('answer'),
}) {}
