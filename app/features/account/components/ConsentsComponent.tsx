/*
 * Draws the two root proposals named in the active config and, while the communication one is
 * shown as on, its categories with their check boxes. Shown values are worked out at each render
 * from the fetched consents, so no control's value is held in state here. A tap goes through
 * onToggleConsent, which checks the age, mirrors a personalisation change into the store and then
 * sends the update. A failure puts the stored value back, raises failedUpdates and tells the user;
 * that count is part of the controls' keys, so raising it mounts them anew.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Separator, ToggleOption } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { Colors, CustomActivityIndicator, Margins } from '@/core/theme';
import type { ConsentProposal, UserInfo } from '@/core/user/UserInfo';
import { CheckBox } from '@/features/member-linking';
import { i18n } from '@/i18n';
import { ProposalScope, useFetchConsents, useFetchProposals, useMutateConsents } from '../queries';
import { ConsentsUtil } from '../utils/ConsentsUtil';
import { NamedGroup } from './NamedGroup';

export interface ConsentsComponentProps {
  userInfo?: UserInfo;
}

/** The personalisation and communication consents of the user, one switch or check box per proposal. */
export function ConsentsComponent({ userInfo }: ConsentsComponentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, because the failure callback runs later and
  // has to read the user as stored at that moment.
  const store = useStore<CoreRootState>();
  const isImpersonated = useSelector(getIsImpersonatedSession);
  const { PROPOSAL_PERSONALISATION, PROPOSAL_COMMUNICATION } = useSelector(getActiveConfig);
  const { proposals, isLoading } = useFetchProposals(ProposalScope.USER);
  const { consents } = useFetchConsents();
  // While an update runs, a flipped control keeps its look until the consents are read back (or it failed).
  const { update, isLoading: isUpdating } = useMutateConsents();
  // A failed update can end before its controls saw it run; drawing them anew shows the consents as read.
  const [failedUpdates, setFailedUpdates] = useState(0);

  // Every shown value below is derived from this one result, so switches and check boxes reflect
  // the same reading of the consents.
  const accepted = ConsentsUtil.getAcceptedProposalIds(consents);
  const isOldEnough = ConsentsUtil.isOldEnoughForConsents(userInfo);
  // Either reason is enough: a user below the age limit or an impersonated session gets the same
  // controls, disabled.
  const disabled = !isOldEnough || isImpersonated;

  // Spreads the user as stored at the time of the call and replaces one field, so other changes
  // made to the user while an update was running survive the roll-back. Without a stored user it
  // does nothing.
  const setStoredPersonalisation = (consentPersonalisation: boolean) => {
    const stored = getUserInfo(store.getState());
    if (stored) dispatch(UserActions.setUserInfo({ ...stored, consentPersonalisation }));
  };

  // shownValue is what the control displayed when it was tapped, and the request asks for its
  // opposite. A switch shown as on (true) sends false; if that fails for personalisation, the
  // stored flag returns to true.
  const onToggleConsent = (proposal: ConsentProposal, shownValue: boolean) => {
    if (!isOldEnough) {
      NotificationService.showMinimumAgeNotReachedInfoPopUp();
      return;
    }
    const newValue = !shownValue;
    const isPersonalisation = proposal.id === PROPOSAL_PERSONALISATION;
    // Written before the request is sent, so readers of the store see the choice without waiting
    // for the answer. The other proposals have no such copy in the store here and change only
    // through the consents.
    if (isPersonalisation) setStoredPersonalisation(newValue);
    update(proposal.id, newValue, {
      onError: () => {
        // The updater form counts correctly even when two failures land before the next render.
        // The number itself means nothing; it only has to differ from the previous one for React
        // to replace the controls.
        setFailedUpdates((count) => count + 1);
        if (isPersonalisation) setStoredPersonalisation(shownValue);
        NotificationService.showSomethingWentWrongWarningPopUp();
      },
    });
  };

  // Undefined until the proposals are there, and also when none carries the configured id; the
  // matching root is then not drawn.
  const personalisation = proposals?.find((proposal) => proposal.id === PROPOSAL_PERSONALISATION);
  const communication = proposals?.find((proposal) => proposal.id === PROPOSAL_COMMUNICATION);
  // False when the proposal is missing. TypeScript also narrows communication through this
  // constant, which is why its categories can be read below without another check.
  const isCommunicationOn = !!communication && ConsentsUtil.isCommunicationShownOn(communication, accepted);

  // Draws one category of the communication proposal: a smaller switch and, where ConsentsUtil
  // says so, a check box for each sub-proposal. Switch and check boxes both end in
  // onToggleConsent, each with its own proposal and shown value.
  const renderChild = (child: ConsentProposal) => {
    // A child without categories gets an empty list, so the separator tests and the mapping below
    // need no special case. With sub-proposals the switch leaves out its own separator, and one is
    // drawn after the whole block instead.
    const subProposals = child.categories ?? [];
    const value = ConsentsUtil.isChildShownOn(child, accepted);
    const showSubProposals = ConsentsUtil.hasAcceptedSubProposal(child, accepted);
    return (
      <View key={child.id} testID={`consentChild-${child.id}`}>
        <ToggleOption
          key={failedUpdates}
          title={child.name}
          description={child.description}
          value={value}
          isLoading={isUpdating}
          disabled={disabled}
          showSeparator={subProposals.length === 0}
          style={styles.child}
          switchStyle={styles.smallSwitch}
          onPress={() => onToggleConsent(child, value)}
        />
        {showSubProposals && (
          <View style={styles.subProposals}>
            {subProposals.map((subProposal) => {
              // Each box has its own accepted state. Its key joins the proposal id, which tells
              // the boxes apart, with the failure count, which remounts them.
              const checked = ConsentsUtil.proposalIsAccepted(subProposal, accepted);
              return (
                <CheckBox
                  key={`${subProposal.id}-${failedUpdates}`}
                  testID={`consentCheckBox-${subProposal.id}`}
                  checked={checked}
                  disabled={disabled}
                  text={subProposal.name || subProposal.description}
                  onValueChange={() => onToggleConsent(subProposal, checked)}
                />
              );
            })}
          </View>
        )}
        {subProposals.length > 0 && <Separator />}
      </View>
    );
  };

  // The value is passed in because the two roots find it differently: personalisation by its own
  // acceptance, communication by isCommunicationShownOn.
  const renderRoot = (root: ConsentProposal, value: boolean) => (
    <View testID={`consentRoot-${root.id}`}>
      <ToggleOption
        key={failedUpdates}
        title={root.name}
        description={root.description}
        value={value}
        isLoading={isUpdating}
        disabled={disabled}
        showSeparator
        onPress={() => onToggleConsent(root, value)}
      />
    </View>
  );

  // The group is drawn during loading too, with the spinner below it, so its heading does not wait
  // for the proposals.
  return (
    <View testID="consentsComponent">
      <NamedGroup name={t('consentsScreen.telvoAppConsents')}>
        {personalisation &&
          renderRoot(personalisation, ConsentsUtil.proposalIsAccepted(personalisation, accepted))}
        {communication && renderRoot(communication, isCommunicationOn)}
        {isCommunicationOn && communication.categories?.map(renderChild)}
      </NamedGroup>
      {isLoading && <CustomActivityIndicator style={styles.spinner} color={Colors.primary} />}
    </View>
  );
}

/**
 * The check boxes' left padding adds m3 to the m1 of their parent switch.
 */
const styles = StyleSheet.create({
  child: { paddingLeft: Margins.m1 },
  smallSwitch: { transform: [{ scale: 0.8 }] },
  subProposals: {
    backgroundColor: Colors.whiteBackground,
    paddingLeft: Margins.m1 + Margins.m3,
    paddingRight: Margins.m3,
    paddingBottom: Margins.m4,
  },
  spinner: { marginVertical: Margins.m3 },
});
