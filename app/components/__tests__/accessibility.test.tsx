/*
 * Checks what assistive technology is told about the shared button-like controls. Each row of one
 * table holds a label, a function that creates the control, and the role, name and state expected
 * of it. A single parameterised test renders the control and looks it up by exactly those values,
 * so a control that loses its role, name or state is no longer found and its row fails.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { GreyButton } from '../buttons/GreyButton';
import { HighlightableButton } from '../buttons/HighlightableButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { SettingsButton } from '../buttons/SettingsButton';
import { CustomTextInput } from '../form/CustomTextInput';
import { Header } from '../frame/Header';
import { FavouriteItemButton } from '../lists/FavouriteItemButton';
import { SimpleListItem } from '../lists/SimpleListItem';
import { ToggleOption } from '../lists/ToggleOption';
import { BaseModal } from '../modals/BaseModal';

/**
 * Stands in for the press handlers, whose effect plays no part here.
 */
const noop = () => undefined;

/**
 * Every row expects a button; a control with another role needs this union widened first.
 */
type Role = 'button';
/**
 * A key left out is not checked, so `{}` makes no demand on the state, while `disabled: false`
 * demands an enabled control.
 */
interface State {
  disabled?: boolean;
  busy?: boolean;
}

// What a screen reader is told of each kit control: its role, its name and its state.
const CONTROLS: [string, () => ReactElement, Role, string | RegExp, State][] = [
  [
    'primary button',
    () => <PrimaryButton testID="sendButton" title="Send" onPress={noop} />,
    'button',
    'sendButton',
    { disabled: false, busy: false },
  ],
  [
    'primary button, disabled and loading',
    () => <PrimaryButton testID="sendButton" title="Send" disabled isLoading />,
    'button',
    'sendButton',
    { disabled: true, busy: true },
  ],
  [
    'secondary button',
    () => <SecondaryButton title="All results" onPress={noop} />,
    'button',
    'All results',
    {},
  ],
  ['grey button', () => <GreyButton title="Cancel" onPress={noop} />, 'button', 'Cancel', {}],
  ['settings row', () => <SettingsButton title="About" onPress={noop} />, 'button', 'About', {}],
  [
    'menu row',
    () => <HighlightableButton testID="walletButton" title="Wallet" onPress={noop} disabled />,
    'button',
    'walletButton',
    { disabled: true },
  ],
  [
    'list row with a press',
    () => <SimpleListItem testID="clubTeam" title="U12" onPress={noop} />,
    'button',
    'clubTeam',
    {},
  ],
  [
    'favourite bar',
    () => (
      <FavouriteItemButton
        testID="favouriteTeamButton"
        isFavourite={false}
        setIsFavourite={noop}
        favoriteType="team"
      />
    ),
    'button',
    /favourite/i,
    {},
  ],
  ['toggle option', () => <ToggleOption title="News" value onPress={noop} />, 'button', /News/, {}],
  [
    'password field show button',
    () => <CustomTextInput value={{ value: 'x' }} hideText />,
    'button',
    /Show/,
    {},
  ],
  [
    'header back arrow',
    () => <Header showArrowLeft onBackPressed={noop} />,
    'button',
    'topLeftArrow',
    { disabled: false },
  ],
  [
    'header glyph button',
    () => <Header topRightButtonIcon={'\uEA34'} onTopRightButtonPressed={noop} />,
    'button',
    'topRightButton',
    {},
  ],
  [
    'header text button',
    () => <Header topRightButtonText="Save" onTopRightButtonPressed={noop} topRightButtonDisabled />,
    'button',
    'Save',
    { disabled: true },
  ],
  [
    'modal action',
    () => <BaseModal title="T" primaryButtonAction={{ title: 'OK', action: noop }} />,
    'button',
    'OK',
    {},
  ],
];

describe('kit controls expose their role, name and state', () => {
  // `%s` takes the first cell, so the row's label becomes the test's name.
  test.each(CONTROLS)('%s', (_name, control, role, name, state) => {
    // The row holds a function, not an element, so the control is created inside its own test.
    render(control());
    // `getByRole` itself throws when no element or more than one matches, so the query is the real
    // check.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });
});
