// The pages of this section, as the route table constructs them.
export { WalkthroughWidget } from './walkthrough_widget';
