/*
 * Gives the provider options menu a model without state of its own.
 */
import { ZenixModel } from '../zenix/zenix_model';

export class ProviderOptionsModel extends ZenixModel {}
