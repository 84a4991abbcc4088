/*
 * Renders the card dialog on its own and inside InfoModal, and finds its parts by test id. The
 * BaseModal tests cover which button runs which action, when a button is left out, disabled or
 * replaced, and how the top-right slot treats a picture source compared with an element. The
 * InfoModal test checks that two of the caller's props lose to fixed pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Images } from '@/core/theme';
import { BaseModal } from '../BaseModal';
import { InfoModal } from '../InfoModal';

describe('BaseModal', () => {
  test('runs the action of the button tapped', () => {
    const share = jest.fn();
    const later = jest.fn();
    render(
      <BaseModal
        title="Follow"
        description="Share it"
        primaryButtonAction={{ title: 'Share', action: share }}
        secondaryButtonAction={{ title: 'Later', action: later }}
      />,
    );
    // The secondary button goes first so that the check on share still sees a count of zero.
    fireEvent.press(screen.getByTestId('secondaryActionButton'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('primaryActionButton'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('primaryActionButtonText')).toHaveTextContent('Share');
  });

  // An empty record is truthy, so a bare presence check on the prop would draw a button without a
  // title. Both rows must give the same result.
  test.each([
    ['absent', undefined],
    ['an empty record', {}],
  ])('with the secondary button %s only the primary one is drawn', (_name, secondaryButtonAction) => {
    render(
      <BaseModal
        primaryButtonAction={{ title: 'OK', action: jest.fn() }}
        secondaryButtonAction={secondaryButtonAction}
      />,
    );
    expect(screen.queryByTestId('secondaryActionButton')).toBeNull();
    expect(screen.getByTestId('primaryActionButton')).toBeOnTheScreen();
  });

  test('the primary button is disabled without an action and replaced by the caller’s element', () => {
    const { rerender } = render(<BaseModal title="T" />);
    expect(screen.getByTestId('primaryActionButton')).toBeDisabled();

    // The same tree is updated, so this also shows that the standard button goes away when an
    // element takes its place.
    rerender(<BaseModal title="T" primaryButton={() => <Text>Own share</Text>} />);
    expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    expect(screen.getByText('Own share')).toBeOnTheScreen();
  });

  test('a top-right image source becomes a picture; an element is drawn as it is', () => {
    const { rerender } = render(<BaseModal topRightImageOrComponent={Images.dialog.ninth} />);
    expect(screen.getByTestId('playerImage')).toBeOnTheScreen();
    rerender(<BaseModal topRightImageOrComponent={<Text>Badge</Text>} />);
    expect(screen.queryByTestId('playerImage')).toBeNull();
    expect(screen.getByText('Badge')).toBeOnTheScreen();
  });
});

describe('InfoModal', () => {
  // The caller passes its own background and top-right element on purpose. InfoModal writes its
  // two pictures after the spread props, so reversing that order would make this test fail.
  test('always uses the dialog background and illustration', () => {
    render(
      <InfoModal
        modalConfig={{ visible: true, transparent: true }}
        title="Unfollow?"
        backgroundImage={Images.colouredTelvoLogoWithStripe}
        topRightImageOrComponent={<Text>Ignored</Text>}
      />,
    );
    expect(screen.getByTestId('backgroundImage')).toHaveProp('source', Images.errorModal.backgroundImage);
    expect(screen.getByTestId('playerImage')).toHaveProp('source', Images.dialog.ninth);
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});
