// The phones draw the prompt's (hidden) modal from the start; the web build loads it only when a
// newer version is required (ForceUpdatePrompt.web.tsx).
export { ForceUpdateModal as ForceUpdatePrompt } from '../../components/modals/ForceUpdateModal';
