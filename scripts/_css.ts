/*
 * Prints the CSS of the template named as first argument.
 */
import { getTemplateCss } from '../src/render/css/templates';
import { makeFullCv } from '../test/fixtures/cvs';
const cv = makeFullCv(); cv.Metadata.modelType = process.argv[2];
console.log(getTemplateCss(cv));
