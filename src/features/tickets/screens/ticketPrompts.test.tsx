/*
 * Checks where declining the classic no-tickets prompt leads, using rendered tab stacks and a real
 * store. The prompt is opened with one tab's navigation handle, and its decline handler is then
 * taken from the popup state and run.
 */
import { renderEventTabStacks } from '../../../../test/eventTabStacks';
import { createTestStore } from '../../../../test/store';
import { openNoTicketsPrompt, type PromptNavigation } from './ticketPrompts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('declining the classic prompt of the ticket selection', () => {
  test.each([
    ["the agenda tab's own stack", 'Agenda'],
    ["another tab's stack", 'Home'],
  ])('from %s shows the agenda tab at its list, never a second list pushed', async (_case, fromTab) => {
    // Both tabs can hold the selection screen, so the same decline is tried from inside and
    // outside the agenda tab.
    const area = renderEventTabStacks(['Home', 'Agenda'], ['SelectAgendaTickets']);
    await area.open('Agenda', 'SelectAgendaTickets');
    await area.open(fromTab, 'SelectAgendaTickets');
    const { store } = createTestStore();
    openNoTicketsPrompt({
      dispatch: store.dispatch,
      navigation: area.handle(fromTab, 'SelectAgendaTickets') as unknown as PromptNavigation,
      look: 'classic',
      mainTextColor: '#222222',
    });
    // After the decline, the agenda stack must hold its first route alone, with the selection
    // screen gone from it.
    await area.run(() => store.getState().popup.onDecline?.());
    expect(store.getState().popup.showPopup).toBe(false);
    expect(area.shown('Agenda')).toEqual({ drawer: 'EventMain', tab: 'Agenda', stack: ['Agenda'] });
  });
});
