// Gives web tests a fixed string wherever they import a png or jpg.
module.exports = 'file-stub.png';
