// What an app's Jest run gets for a font or other binary file the kit's icon packages import: map
// such files here with `moduleNameMapper` ({ '\\.(ttf|otf)$': 'staffing-worker-core/jest/fileStub' }).
module.exports = 'font-file-stub';
