export { EventMainWithBottomTabs } from '../../eventTabs/EventMainWithBottomTabs';
