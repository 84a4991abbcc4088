import { Screens } from '@/core/constants/Screens';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The wallet. */
export function CashlessPaymentsNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MyWallet} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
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
