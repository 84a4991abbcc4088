/*
 * Renders the rule and reads its styles back from the tree, first for the colours that a
 * federation code yields, then to show that new colours do not reach a rule already on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { FederationCode } from '../FederationCode';
import { FederationCodeUtil } from '../FederationCodeUtil';
import { ValdorianHorizontalRule } from '../ValdorianHorizontalRule';

function bandColors(): unknown[] {
  const rule = screen.getByTestId('valdorianHorizontalRule');
  // Each band's style is an array of the shared band style and its own colour; flattening merges
  // them so the colour can be read, in order from left to right.
  return rule.findAllByType(View).map((band) => StyleSheet.flatten(band.props.style).backgroundColor);
}

test.each([
  [undefined, ['#000000', '#f6d10f', '#f20b06']],
  [FederationCode.PRANE, ['#fa0000', '#fa0000', '#fa0000']],
  [FederationCode.DM, ['#ffd701', '#ffd701', '#ffd701']],
])('the rule for %s has the bands %j, 4 points high across the full width', (code, colors) => {
  render(
    <ValdorianHorizontalRule
      horizontalRuleColors={FederationCodeUtil.getHorizontalRuleColorsByFederationCode(code)}
    />,
  );
  expect(bandColors()).toEqual(colors);
  expect(StyleSheet.flatten(screen.getByTestId('valdorianHorizontalRule').props.style)).toEqual(
    expect.objectContaining({ height: 4, width: '100%', flexDirection: 'row' }),
  );
});

test('it is drawn once and not redrawn by its owner', () => {
  const { rerender } = render(
    <ValdorianHorizontalRule horizontalRuleColors={{ leftColor: 'a', middleColor: 'b', rightColor: 'c' }} />,
  );
  // All three colours change, yet the memo comparison reports the props as equal, so the first
  // ones stay. With React's default comparison this would show x, y and z.
  rerender(
    <ValdorianHorizontalRule horizontalRuleColors={{ leftColor: 'x', middleColor: 'y', rightColor: 'z' }} />,
  );
  expect(bandColors()).toEqual(['a', 'b', 'c']);
});
