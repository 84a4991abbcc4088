export { FederationCode } from './FederationCode';
export { FederationCodeUtil } from './FederationCodeUtil';
export { type HorizontalRuleColors, valdorianHorizontalRuleColors } from './HorizontalRuleColors';
export { ValdorianHorizontalRule, type ValdorianHorizontalRuleProps } from './ValdorianHorizontalRule';
