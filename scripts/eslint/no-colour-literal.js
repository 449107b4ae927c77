// Flags colours written into the code (#rgb, #rrggbb, #rrggbbaa, rgb(...),
// rgba(...)): every colour has a day and a night value in the palette module,
// and a screen's own named colour is named there too.
const HEX = /(^|[^\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const RGB = /\brgba?\(/i;

function hasColour(text) {
  return typeof text === 'string' && (HEX.test(text) || RGB.test(text));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the palette module, not from literals' },
    schema: [],
    messages: {
      colour: 'A colour literal: take it from core/palette.ts (name it there if it is new).',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (hasColour(node.value)) context.report({ node, messageId: 'colour' });
      },
      TemplateElement(node) {
        if (hasColour(node.value.raw)) context.report({ node, messageId: 'colour' });
      },
    };
  },
};
