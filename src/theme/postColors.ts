// Colours of the create-post screens that the shared palette does not hold.
export const PostColors = Object.freeze({
  /** Text of the wizard's fields and options. */
  text: '#212121',
  /** The body box of the text step. */
  textAreaBackground: '#f2f4f5',
  /** The body counter once it is past the limit. */
  overLimit: 'red',
  /** The posting-limit notices. */
  noticeBackground: '#FFF8E1',
  noticeBorder: '#FFC107',
  noticeText: '#A67C00',
  /** The radio ring of the reply choices when off. */
  radioOff: '#A1A1A1',
  /** The photo step's legend, its slot outline and the upload notice. */
  approved: '#2E9E5B',
  refused: '#E53935',
  slotBorder: '#B8BDC6',
  uploadNotice: '#D32F2F',
});
