// The boxed brand row lives with the brand row, whose picture and initial rules it shares.
export { CardDesignerSearch } from './CardDesignerLittleDesign';
