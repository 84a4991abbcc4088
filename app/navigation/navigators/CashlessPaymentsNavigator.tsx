import { Screens } from '@/core/constants/Screens';
import { type BuiltScreen, warmScreens } from './screenComponents';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

// Tickets are shown at the gate, often without network: while the list shows, the code of the ticket detail
// is fetched, so it opens offline too (the browser build loads each screen's code on first use).
const WARMED_ON_FOCUS: Readonly<Partial<Record<string, readonly BuiltScreen[]>>> = {
  [Screens.MyTickets]: [Screens.TicketDetail],
};

/** The wallet. */
export function CashlessPaymentsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.MyWallet}
      screenOptions={STACK_SCREEN_OPTIONS}
      screenListeners={({ route }) => ({ focus: () => warmScreens(WARMED_ON_FOCUS[route.name] ?? []) })}
    >
      {stackScreens(Stack, [
        Screens.MyWallet,
        Screens.MyTelvoPay,
        Screens.TopUpWallet,
        Screens.MyTransactions,
        Screens.AddTelvoCardScreen,
        Screens.TelvoCardSettings,
        Screens.MyTickets,
        Screens.Ticketing,
        Screens.TicketDetail,
      ])}
    </Stack.Navigator>
  );
}
